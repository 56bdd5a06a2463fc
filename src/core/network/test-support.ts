/*
 * Gives network tests isolated surroundings and takes them down again. `setUpNetworkTest` must be
 * awaited before a request is made, and what it returns lets a test read the platform's
 * recordings, the alerts and the number of login openings. `tearDownNetworkTest` removes the
 * stubs, the platform double and the unauthorized handler.
 */
import { AuthSessionManager } from '@/core/session/auth-session';
import { setUnauthorizedHandler } from '@/core/session/unauthorized';
import { AuthResult, User } from '@/models/auth-result';
import { overridePlatform, resetPlatform } from '@/platform';
import { createRecordingPlatform } from '@/platform/recording-platform';
import { resetTestState } from '@/test/reset';
import { setDeviceToken } from './device-token';
import { setNetworkAlertHandler } from './network-alerts';

export const MAIN = 'https://main.test';

/** A fresh store, session and platform doubles, with fixed build settings. */
export async function setUpNetworkTest() {
  vi.stubEnv('VITE_MAIN_API_URL', MAIN);
  vi.stubEnv('VITE_SEARCH_API_URL', 'https://search.test');
  vi.stubEnv('VITE_BASIC_AUTH_USER', 'zorv');
  vi.stubEnv('VITE_BASIC_AUTH_PASSWORD', 'basic-secret');
  vi.stubEnv('VITE_SERVICE_TOKEN', 'service-token-123');
  await resetTestState();
  setDeviceToken('');
  const recording = createRecordingPlatform();
  overridePlatform(recording);
  const alerts: [string, string][] = [];
  setNetworkAlertHandler((title, message) => alerts.push([title, message]));
  let loginScreens = 0;
  setUnauthorizedHandler(() => loginScreens++);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // `alerts` is the live array, but a plain number would be copied here and stay 0, so the login
  // count is given as a function.
  return { platform: recording, alerts, loginScreens: () => loginScreens };
}

export function tearDownNetworkTest(): void {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  resetPlatform();
  setUnauthorizedHandler(null);
}

export function logIn(token = 'user-token-abc'): void {
  // The promise is dropped, so `logIn` can return before any asynchronous part of the save is
  // done.
  void AuthSessionManager.setAuthSession(
    new AuthResult({ user: new User({ id: 42, email: 'a@b.ae' }), token }),
  );
}

// The one fetch fake of the unit tests, under the names these tests know it by.
export { type FakeRequest as SeenFetch, fakeFetch as stubFetch, jsonReply } from '@/test/fetch-fake';
