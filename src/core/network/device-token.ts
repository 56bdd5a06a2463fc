import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import { isSafeHeaderValue, storedDeviceToken } from '@/core/storage/header-values';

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

// Bumped whenever the main API has taken a device token, so waiters look at the stored one again.
const registrations = atom(0);

/** The main API has registered the device token now stored. */
export function markDeviceRegistered(): void {
  globalContainer.set(registrations, (n) => n + 1);
}

/** How long a request that needs the registered token waits for it before it is dropped. */
export const DEVICE_REGISTRATION_WAIT_MS = 60_000;

/**
 * The device token the main API has registered, once there is one; the empty text when none came
 * within `maxWaitMs`. A request sent with no registered token is refused, so callers wait for it.
 */
export function registeredDeviceToken(maxWaitMs = DEVICE_REGISTRATION_WAIT_MS): Promise<string> {
  const now = storedDeviceToken();
  if (now !== '') return Promise.resolve(now);
  const store = globalContainer;
  return new Promise((resolve) => {
    const done = (value: string) => {
      stop();
      clearTimeout(timer);
      resolve(value);
    };
    const stop = store.sub(registrations, () => {
      const value = storedDeviceToken();
      if (value !== '') done(value);
    });
    const timer = setTimeout(() => done(''), maxWaitMs);
  });
}
