import { failureKindOf } from './network-error';
import { rootOf } from './submission';

/**
 * Whether an unknown outcome's answer did arrive (only unreadable): the server had then finished
 * with the request. After a time-out or a lost connection it may still be at work, so what it
 * holds a moment later proves nothing yet.
 */
export function answerArrived(error: unknown): boolean {
  return failureKindOf(rootOf(error)) === 'badAnswer';
}
