import { reportError } from '@/core/state/error-reporter';

/** Runs a tap's action; a failure (thrown or rejected) goes to the error reporter and never reaches the screen. */
export function safely(what: string, run: () => unknown): void {
  const report = (error: unknown) => void reportError(error, undefined, `${what} failed:`);
  try {
    const result = run();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}
