import { zoneHandler } from '@/app/startup/error-reporting';

/**
 * Starts work nobody waits for. Its failure never reaches the user: it goes to the guarded zone,
 * which prints it and reports it in production.
 */
export function unawaited(work: (() => unknown) | Promise<unknown>): void {
  try {
    const running = typeof work === 'function' ? work() : work;
    if (running instanceof Promise) running.catch((error: unknown) => void zoneHandler(error));
  } catch (error) {
    void zoneHandler(error);
  }
}
