import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';

/**
 * The alert a failed POST or DELETE of the main client shows. The shell registers the app's alert
 * dialog here at start-up; until then the message only goes to the debug log.
 */
type AlertHandler = (title: string, message: string) => void;

// In the global store, so a fresh store (as each test starts with) has no handler.
const wired = atom<{ handler: AlertHandler | null }>({ handler: null });

export function setNetworkAlertHandler(fn: AlertHandler | null): void {
  globalContainer.set(wired, { handler: fn });
}

export function showNetworkAlert(title: string, message: string): void {
  const { handler } = globalContainer.get(wired);
  if (handler) handler(title, message);
  else console.debug(`Request failed: ${title}: ${message}`);
}
