import { ChangeNotifier } from '@/core/state/change-notifier';
import { platform } from '@/platform';

export type DeepLinkParams = Record<string, unknown>;

/** The selected tab of the shell; every tab switch from code goes through `selectTab`. */
export class MainTabProvider extends ChangeNotifier {
  selectedIndex = 0;
  /**
   * The app version, sent as the "version" header and shown by the more tab. (Named `appVersion`
   * because the notifier base class keeps its own private `version` counter.)
   */
  appVersion = '';
  /** A search from a link waits to be applied to the results tab. */
  isDeepLink = false;
  deepLinkParams: DeepLinkParams = {};
  /** Remote-configuration values, filled by the remote-config check. */
  remoteConfigValues: Record<string, unknown> = {};

  selectTab(index: number, options: { isDeepLink?: boolean; deepLinkParams?: DeepLinkParams } = {}): void {
    this.selectedIndex = index;
    this.isDeepLink = options.isDeepLink ?? false;
    this.deepLinkParams = options.deepLinkParams ?? {};
    this.notifyListeners();
  }

  /**
   * The tab the shell opens on, set before the shell is first drawn (a launch from a search link
   * opens on the results). Nobody is told: nothing shows a tab yet.
   */
  preselectTab(index: number): void {
    this.selectedIndex = index;
  }

  /** Reads the app version from the package information. */
  async initializeVersion(): Promise<void> {
    const info = await platform.packageInfo.fromPlatform();
    this.appVersion = info.version;
  }
}
