/*
 * Checks dealerJsonCall against a stubbed fetch: a good reply is parsed and returned, while a bad
 * status rejects with a failure that carries it. The network environment is rebuilt before each
 * test and torn down after it, so toasts and login state do not leak between tests.
 */
import {
  jsonReply,
  logIn,
  MAIN,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { AuthSessionManager } from '@/core/session/auth-session';
import { DealerServiceHelper } from './dealer-service-helper';

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
beforeEach(async () => {
  env = await setUpNetworkTest();
});
afterEach(tearDownNetworkTest);

describe('dealer PUT and PATCH', () => {
  it('dealerJsonCall sends the dealer set and fails on any status but 200 with a toast', async () => {
    const seen = stubFetch((req) =>
      req.method === 'PUT'
        ? jsonReply({ status: 'ok' })
        : jsonReply({ message: 'Limit reached' }, 422, 'Unprocessable'),
    );
    const helper = new DealerServiceHelper();
    expect(await helper.dealerJsonCall('PUT', `${MAIN}/i/1`, { a: 1 })).toEqual({ status: 'ok' });
    expect(seen[0].body).toBe('{"a":1}');
    expect(seen[0].headers).not.toHaveProperty('X-User-Id');
    await expect(helper.dealerJsonCall('PATCH', `${MAIN}/i/1`, {})).rejects.toMatchObject({
      statusCode: 422,
    });
    // The server's message wins over the reason phrase "Unprocessable", and the single entry also
    // shows that the successful PUT raised no toast.
    expect(env.platform.toast.shown).toEqual(['Limit reached']);
  });

  it('a 401 keeps the user logged in', async () => {
    logIn();
    stubFetch(() => jsonReply({ message: 'Unauthenticated.' }, 401, 'Unauthorized'));
    await expect(new DealerServiceHelper().dealerJsonCall('PATCH', `${MAIN}/i/2`, {})).rejects.toMatchObject({
      statusCode: 401,
    });
    // Lets promise callbacks that are already queued run first; a logout started in the background
    // could otherwise come after the checks and go unnoticed.
    await new Promise((r) => setTimeout(r, 0));
    expect(env.loginScreens()).toBe(0);
    expect(AuthSessionManager.currentSession).not.toBeNull();
  });
});
