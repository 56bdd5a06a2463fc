import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';

/**
 * The alert a failed POST or DELETE of the main client shows. The shell registers the app's alert
 * dialog here at start-up; until then the message only goes to the debug log.
 */
type AlertHandler = (title: string, message: string) => void;

// In the global store, so a fresh store (as each test starts with) has no handler.
const wired = atom<{ handler: AlertHandler | null; prepare: (() => void) | null }>({
  handler: null,
  prepare: null,
});

/** `prepare` runs as a request that can alert goes out, so that the alert is ready when it fails. */
export function setNetworkAlertHandler(fn: AlertHandler | null, prepare: (() => void) | null = null): void {
  globalContainer.set(wired, { handler: fn, prepare });
}

/** Called as a request whose failure would show the alert goes out. */
export function prepareNetworkAlert(): void {
  globalContainer.get(wired).prepare?.();
}

export function showNetworkAlert(title: string, message: string): void {
  const { handler } = globalContainer.get(wired);
  if (handler) handler(title, message);
  else console.debug(`Request failed: ${title}: ${message}`);
}
