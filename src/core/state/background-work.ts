import { failureKindOf } from '@/core/network/network-error';
import { reportError } from '@/core/state/error-reporter';

/**
 * Starts work nobody waits for. Its failure never reaches the user: it goes to the error reporter,
 * which prints it and reports it in production.
 */
export function unawaited(work: (() => unknown) | Promise<unknown>): void {
  try {
    const running = typeof work === 'function' ? work() : work;
    if (running instanceof Promise) running.catch((error: unknown) => void reportError(error));
  } catch (error) {
    void reportError(error);
  }
}

/**
 * Starts a fetch nobody waits for (the launch's prefetches, the configuration refresh). A failed
 * host call is the host's failure, not the app's: no answer, an error status, or a body that does
 * not read is logged with its kind, and the app goes on with what it has. Anything else (a fault in
 * our own handling of an answer already taken as valid) goes to the error reporter.
 */
export function unawaitedFetch(what: string, work: () => unknown): void {
  unawaited(async () => {
    try {
      await work();
    } catch (error) {
      const kind = failureKindOf(error);
      if (kind === null) throw error;
      const message = (error as { message?: unknown }).message;
      console.debug(`${what} failed (${kind}): ${String(message ?? error)}`);
    }
  });
}
