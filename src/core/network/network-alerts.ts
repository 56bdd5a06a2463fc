/**
 * The alert a failed POST or DELETE of the main client shows. The shell registers the app's alert
 * dialog here at start-up; until then the message only goes to the debug log.
 */
type AlertHandler = (title: string, message: string) => void;

let handler: AlertHandler | null = null;

export function setNetworkAlertHandler(fn: AlertHandler | null): void {
  handler = fn;
}

export function showNetworkAlert(title: string, message: string): void {
  if (handler) handler(title, message);
  else console.debug(`Request failed: ${title}: ${message}`);
}
