import { AuthSessionManager } from '@/core/session/auth-session';
import { resetLogoutEffects } from '@/core/session/logout-effects';
import { setUnauthorizedHandler } from '@/core/session/unauthorized';
import { resetGlobalContainer } from '@/core/state/global-container';
import { Preferences } from '@/core/storage/preferences';
import { AuthResult, User } from '@/models/auth-result';
import { createRecordingPlatform, overridePlatform, resetPlatform } from '@/platform';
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
  localStorage.clear();
  Preferences.resetForTesting();
  resetGlobalContainer();
  await Preferences.init();
  setDeviceToken('');
  const recording = createRecordingPlatform();
  overridePlatform(recording);
  const alerts: [string, string][] = [];
  setNetworkAlertHandler((title, message) => alerts.push([title, message]));
  let loginScreens = 0;
  setUnauthorizedHandler(() => loginScreens++);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return { platform: recording, alerts, loginScreens: () => loginScreens };
}

export function tearDownNetworkTest(): void {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  resetPlatform();
  resetLogoutEffects();
  setNetworkAlertHandler(null);
  setUnauthorizedHandler(null);
}

export function logIn(token = 'user-token-abc'): void {
  AuthSessionManager.setAuthSession(new AuthResult({ user: new User({ id: 42, email: 'a@b.ae' }), token }));
}

export interface SeenFetch {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Replaces fetch; `reply` answers each request. */
export function stubFetch(reply: (req: SeenFetch) => Response | Promise<Response>): SeenFetch[] {
  const seen: SeenFetch[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const req: SeenFetch = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: init.body,
    };
    seen.push(req);
    return reply(req);
  });
  return seen;
}

export function jsonReply(body: unknown, status = 200, statusText = 'OK'): Response {
  return new Response(JSON.stringify(body), {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json' },
  });
}
