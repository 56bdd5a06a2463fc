/** Runs a tap's action; a failure (thrown or rejected) is logged under `what` and never reaches the screen. */
export function safely(what: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(`${what} failed:`, error));
  } catch (error) {
    console.error(`${what} failed:`, error);
  }
}
