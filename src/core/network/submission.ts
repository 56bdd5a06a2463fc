import { failureKindOf, NetworkFailure } from './network-error';

/**
 * What a failed request that creates something says about the server: "failed" when the server
 * answered with an error status (or the request never left), "unknown" when the answer was lost,
 * late or unreadable, so the server may have made the record all the same.
 */
export type SubmissionFailure = 'failed' | 'unknown';

/** The host call's own error under the wrappers a data source puts around it. */
export function rootOf(error: unknown): unknown {
  let root = error;
  for (let depth = 0; depth < 5 && failureKindOf(root) === null; depth++) {
    if (!(root instanceof Error) || root.cause === undefined) break;
    root = root.cause;
  }
  return root;
}

export function submissionFailure(error: unknown): SubmissionFailure {
  const root = rootOf(error);
  const kind = failureKindOf(root);
  // An error status whose body does not read is still the server saying no.
  if (kind === 'badAnswer' && root instanceof NetworkFailure && (root.statusCode ?? 200) >= 400)
    return 'failed';
  // Offline, the request never left the phone.
  if (kind === 'connection' && globalThis.navigator?.onLine === false) return 'failed';
  // An error that is not a host call's (null) happened on this side, before anything was sent.
  return kind === 'connection' || kind === 'timeout' || kind === 'badAnswer' || kind === 'cancelled'
    ? 'unknown'
    : 'failed';
}
