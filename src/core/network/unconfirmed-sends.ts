import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';

/** How long a send whose answer was not confirmed stands in the way of the same send. */
export const UNCONFIRMED_SEND_MS = 10 * 60_000;

/**
 * Sends whose answer was lost, late or unreadable, by key, with when they were made. Kept for the
 * session only: what the user typed never goes to storage for this.
 */
const unconfirmedSends = atom<ReadonlyMap<string, number>>(new Map());

/** The key of one create request: what it makes and everything it sends. */
export function sendKey(what: string, content: unknown): string {
  return `${what}\n${JSON.stringify(content)}`;
}

/** The send of `key` ended without a sure answer: the server may hold it. */
export function markSendUnconfirmed(key: string, at = Date.now()): void {
  const next = new Map(globalContainer.get(unconfirmedSends));
  next.set(key, at);
  globalContainer.set(unconfirmedSends, next);
}

/** The server's answer settled the send of `key` (or the user chose to send it again). */
export function markSendSettled(key: string): void {
  const current = globalContainer.get(unconfirmedSends);
  if (!current.has(key)) return;
  const next = new Map(current);
  next.delete(key);
  globalContainer.set(unconfirmedSends, next);
}

/** Whether the same send ended unconfirmed within the last ten minutes. */
export function sentUnconfirmed(key: string, at = Date.now()): boolean {
  const since = globalContainer.get(unconfirmedSends).get(key);
  return since !== undefined && at - since < UNCONFIRMED_SEND_MS;
}
