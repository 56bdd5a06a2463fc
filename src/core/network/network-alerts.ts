import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';

/**
 * The alert a failed POST or DELETE of the main client shows. The shell registers the app's alert
 * dialog here at start-up; until then the message only goes to the debug log. A handler that
 * returns a promise settling when its dialog closes lets equal alerts share one dialog.
 */
type AlertHandler = (title: string, message: string) => unknown;

// In the global store, so a fresh store (as each test starts with) has no handler.
const wired = atom<{ handler: AlertHandler | null; open: Set<string> }>({ handler: null, open: new Set<string>() });

export function setNetworkAlertHandler(fn: AlertHandler | null): void {
  globalContainer.set(wired, { handler: fn, open: new Set<string>() });
}

export function showNetworkAlert(title: string, message: string): void {
  const { handler, open } = globalContainer.get(wired);
  if (!handler) {
    console.debug(`Request failed: ${title}: ${message}`);
    return;
  }
  // Several requests failing together (four photos of one pick) say it once, not one dialog each.
  const key = `${title}\n${message}`;
  if (open.has(key)) return;
  const shown = handler(title, message);
  if (!(shown instanceof Promise)) return;
  open.add(key);
  void shown.then(
    () => open.delete(key),
    () => open.delete(key),
  );
}
