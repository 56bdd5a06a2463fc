import { isProductionBuild, reportError, stackOf } from '@/core/state/error-reporter';
import { platform } from '@/platform';

export { isProductionBuild };

/** Errors nobody caught (async work, timers, listeners): through the app's one error reporter. */
export function zoneHandler(error: unknown, stack: string = stackOf(error)): Promise<void> {
  return reportError(error, stack);
}

/** A refused photo permission is the user's choice, not a fault. */
export function validateError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'photo_access_denied') {
    console.log('Filtered out PlatformException: ' + code);
    return false;
  }
  return true;
}

/** Errors raised while rendering: printed, and reported in production unless filtered out. */
export function frameworkErrorHandler(error: unknown, componentStack?: string): void {
  const stack = stackOf(error) + (componentStack ? `\n${componentStack}` : '');
  console.log('Will log here ' + stack);
  if (validateError(error) && isProductionBuild()) void platform.crashReports.captureException(error, stack);
}

/** Sends the window's uncaught errors and unhandled rejections to `zoneHandler`. */
export function installGuardedZone(win: Window = window): () => void {
  const onError = (event: ErrorEvent) => void zoneHandler(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => void zoneHandler(event.reason);
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Options for `createRoot`: every React error goes to the framework handler. */
export const reactRootErrorOptions = {
  onUncaughtError: (error: unknown, info: { componentStack?: string }) =>
    frameworkErrorHandler(error, info.componentStack),
  onCaughtError: (error: unknown, info: { componentStack?: string }) =>
    frameworkErrorHandler(error, info.componentStack),
  onRecoverableError: (error: unknown, info: { componentStack?: string }) =>
    frameworkErrorHandler(error, info.componentStack),
};
