import { NetworkFailure } from './network-error';
import { rootOf } from './submission';

/**
 * Whether a failed check was the server saying no with an error status; a lost, late or unreadable
 * answer (or one that never left) says nothing about what was checked.
 */
export function refusedWithStatus(error: unknown): boolean {
  const root = rootOf(error);
  return root instanceof NetworkFailure && (root.statusCode ?? 0) >= 400;
}

/** Whether a reply's "isError" says anything: true or false, as a bool or as text in any case. */
export function saysIsError(isError: unknown): boolean {
  const text = String(isError).toLowerCase();
  return text === 'true' || text === 'false';
}
