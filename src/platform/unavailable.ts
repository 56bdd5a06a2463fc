/** Raised by a layer whose service does not exist on this platform (for example Google Pay in a browser). */
export class PlatformUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(readonly feature: string) {
    super(`${feature} is not available on this device`);
    this.name = 'PlatformUnavailableError';
  }
}
