import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import { isSafeHeaderValue } from '@/core/storage/header-values';

// In the global store, so a fresh store (as each test starts with) has no token.
const token = atom('');

/** The push-messaging token of this run; empty until the home tab obtains it. Sent as "Device-Token". */
export function deviceToken(): string {
  return globalContainer.get(token);
}

/** A token that no header could carry is not kept: every request would fail with it. */
export function setDeviceToken(value: string): void {
  globalContainer.set(token, isSafeHeaderValue(value) ? value : '');
}
