import { RemoteConfig, type RemoteConfigValues } from '@/core/config/remote-config';
import { unawaitedFetch } from '@/core/state/background-work';
import { readHolder } from '@/core/state/holder-registry';
import { InternetChecker } from '@/core/state/internet-checker';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { processFlags } from '@/core/state/process-flags';

export { RemoteConfig, type RemoteConfigValues } from '@/core/config/remote-config';
export { storePageUrl } from './store-page';

/**
 * Reads "1.2.3" (a build suffix such as "+45" is ignored) into its numbers; null for an empty
 * text or anything but digits and dots.
 */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const core = text.trim().split('+')[0];
  if (!/^\d+(\.\d+)*$/.test(core)) return null;
  return core.split('.').map((s) => Number.parseInt(s, 10));
}

/** Negative when `a` is older than `b`, zero when equal, positive when newer. Segment by segment. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

// Loaded once per process; a failed load is tried again by the next caller.
let loaded: Promise<RemoteConfigValues> | null = null;

function loadOnce(): Promise<RemoteConfigValues> {
  loaded ??= new RemoteConfig().getAllData().catch((error: unknown) => {
    loaded = null;
    throw error;
  });
  return loaded;
}

/** For tests: forget the loaded values, as at process start. */
export function resetRemoteConfigForTesting(): void {
  loaded = null;
}

export type ForceUpdateDialog = (text: string, force: boolean) => void;

/**
 * Puts the remote values into `MainTabProvider.remoteConfigValues`, then, once per process,
 * compares the app's version with the newest published one and asks for (or forces) an update.
 * The check stays pending while either version is unknown or unreadable, so a later call can
 * still make it. A failed fetch rejects and leaves the check pending.
 */
export async function getRemoteConfig(showDialog?: ForceUpdateDialog): Promise<void> {
  const values = await loadOnce();
  const tabProvider = readHolder(MainTabProvider);
  tabProvider.remoteConfigValues = values;

  if (!processFlags.forceUpdateCheckPending) return;
  const text = values[RemoteConfig.featureForceDialogBoxText]?.asString() ?? '';
  const newest = parseVersion(values[RemoteConfig.featureAndroidNewVersion]?.asString());
  const forceValue = values[RemoteConfig.featureFlagIsAndroidForceUpdate];
  if (newest === null || forceValue === undefined) return;

  if (tabProvider.appVersion.trim() === '') await tabProvider.initializeVersion();
  const current = parseVersion(tabProvider.appVersion);
  if (current === null) return;
  // Another caller may have made the check while the version was read.
  if (!processFlags.forceUpdateCheckPending) return;
  processFlags.forceUpdateCheckPending = false;

  if (compareVersions(current, newest) < 0) {
    const force = forceValue.asBool();
    if (showDialog) showDialog(text, force);
    // Asked for once in a while only, so the dialog's code loads then.
    else (await import('./force-update-dialog')).showForceUpdateAlertDialog(text, force);
  }
}

/**
 * `getRemoteConfig`, tried again when the connection comes back after a failed load, so that a
 * launch without a connection still gets its values and its update check in this process.
 */
export async function getRemoteConfigWhenOnline(showDialog?: ForceUpdateDialog): Promise<void> {
  try {
    await getRemoteConfig(showDialog);
  } catch (error) {
    const checker = readHolder(InternetChecker);
    const retry = () => {
      if (!checker.isConnected) return;
      checker.removeListener(retry);
      unawaitedFetch('Remote values', () => getRemoteConfigWhenOnline(showDialog));
    };
    checker.addListener(retry);
    throw error;
  }
}
