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
