/**
 * What went wrong with a request: no connection, no answer in time, cancelled by the app, a status
 * outside success, an answer that does not read, or a request that could not be built at all.
 */
export type NetworkFailureKind = 'connection' | 'timeout' | 'cancelled' | 'status' | 'badAnswer' | 'request';

/** A failed host call. Its message always begins "Failed to load data" and never holds a header. */
export class NetworkFailure extends Error {
  constructor(
    message: string,
    readonly kind: NetworkFailureKind,
    readonly statusCode: number | null = null,
    /** The failed reply's body, decoded when it is JSON. */
    readonly responseData: unknown = undefined,
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }
}

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

/** The kind of any error a host call may throw, or null for an error that is not a host call's. */
export function failureKindOf(error: unknown): NetworkFailureKind | null {
  if (error instanceof NetworkFailure) return error.kind;
  switch (errorName(error)) {
    case 'TimeoutError':
      return 'timeout';
    case 'AbortError':
      return 'cancelled';
    default:
      return null;
  }
}

/**
 * Failures a phone on a mobile network meets every day (offline, slow host, a 4xx or 5xx answer, a
 * request the app itself cancelled): they are logged, not reported as faults of the app.
 */
export function isExpectedNetworkFailure(error: unknown): boolean {
  const kind = failureKindOf(error);
  return kind === 'connection' || kind === 'timeout' || kind === 'cancelled' || kind === 'status';
}
