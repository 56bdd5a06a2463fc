/*
 * Drives the dealer login, password reset and photographer request states against a stubbed
 * network and a recording secure storage, and checks what goes out, what is stored and in which
 * order. A test builds a state with callbacks that record navigation, sets its fields, calls its
 * async method and then reads the state, the stores and the recorded requests. Where order
 * matters, a deferred promise holds an answer or a write open so that the moment in between can be
 * observed. Session, preferences and root holders are shared between states, so the setup before
 * each test has to run first.
 */
import {
  jsonReply,
  logIn,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { AuthSessionManager } from '@/core/session/auth-session';
import { currentDealerCredentials } from '@/core/session/dealer-session';
import { storeDealerSession } from '@/core/session/dealer-session-store';
import { readHolder } from '@/core/state/holder-registry';
import { CredentialKeys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import type { RecordingSecureStorage } from '@/platform/secure-storage';
import { deferred } from '@/test/deferred';
import { DealerKeys } from '../dealer-keys';
import { DealerConfig } from '../records/dealer-config';
import { DealerForgotState, DealerLoginState } from './dealer-login-state';
import { DealerCarsPhotoProvider, DealerConfigProvider } from './dealer-state';
import { PhotographerRequestState } from './photographer-request-state';

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
let sealed: RecordingSecureStorage;
beforeEach(async () => {
  env = await setUpNetworkTest();
  // The recording type exposes `entries`, through which the tests see what was written under a key
  // without going through the code being tested.
  sealed = env.platform.secureStorage as RecordingSecureStorage;
});
afterEach(tearDownNetworkTest);

const USER = { access_token: 'd-tok', user_name: 'Rami', email: 'd@x.ae', role: 'admin', dealer_id: 701 };

/**
 * `opened` collects one entry per dashboard opening, so an empty list proves that no navigation
 * happened. The other two constructor arguments keep their defaults: the screen counts as still
 * shown and no loads start.
 */
function loginState() {
  const opened: string[] = [];
  const state = new DealerLoginState(() => opened.push('dashboard'));
  return { state, opened };
}

describe('dealer login', () => {
  // The third column is the pair of e-mail and password errors, with null for a field that passes.
  // For 'abc' / 'pw' only the e-mail fails, and that alone must stop the request.
  it.each([
    ['', '', ['Please enter email', 'Please enter password']],
    ['abc', 'pw', ['Please enter valid email', null]],
    ['d@x.ae', '', [null, 'Please enter password']],
  ])('checks "%s" / "%s" before sending anything', async (email, password, errors) => {
    const seen = stubFetch(() => jsonReply({}));
    const { state } = loginState();
    Object.assign(state, { email, password });
    await state.login();
    expect([state.emailError, state.passwordError]).toEqual(errors);
    expect(seen).toHaveLength(0);
  });

  it('takes a 401 as wrong credentials: the user stays logged in and no password is remembered', async () => {
    // A session has to exist beforehand, otherwise the checks below that it survived the 401 would
    // prove nothing.
    logIn();
    stubFetch(() => jsonReply({ message: 'These credentials do not match our records.' }, 401));
    const { state, opened } = loginState();
    Object.assign(state, { email: 'd@x.ae', password: 'wrong' });
    await state.login();
    expect(state.message).toBe('The e-mail or password is not correct.');
    expect(state.isLoading).toBe(false);
    expect(opened).toEqual([]);
    expect(AuthSessionManager.currentSession).not.toBeNull();
    expect(env.loginScreens()).toBe(0);
    expect(sealed.entries.has(CredentialKeys.dealerAppPassword)).toBe(false);
    // The e-mail is saved before the request goes out, so it is there even after a refused
    // attempt; the password is written only after a successful one.
    expect(new Preferences().getString(DealerKeys.dealerAppEmail)).toBe('d@x.ae');
  });

  // The two rows fail at different points, one while the reply is read and one in the fetch
  // itself, yet both must end with the spinner off, a message set and no access token in memory.
  it.each([
    ['a reply that does not read', () => jsonReply({ data: { dealer_id: '701' } })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stops the spinner after %s', async (_name, reply) => {
    stubFetch(reply);
    const { state } = loginState();
    Object.assign(state, { email: 'd@x.ae', password: 'pw' });
    await state.login();
    expect(state.isLoading).toBe(false);
    expect(state.message).not.toBeNull();
    expect(currentDealerCredentials().accessToken).toBe('');
  });

  it('stores the login before the dashboard opens, empties the last dealer, then remembers the password', async () => {
    // Dealer 702 and a non-null configuration are put in place first, so that seeing 701 and null
    // later can only come from the new login.
    await storeDealerSession({ ...USER, access_token: 'old', dealer_id: 702 });
    readHolder(DealerConfigProvider).config = new DealerConfig();
    const answer = deferred<Response>();
    stubFetch(() => answer.promise);
    // Read inside the callback, because the point is what the session holds at the moment the
    // dashboard opens, not after `login()` has finished.
    let seenAtOpen = '';
    const state = new DealerLoginState(() => {
      seenAtOpen = currentDealerCredentials().dealerId ?? '';
    });
    Object.assign(state, { email: 'd@x.ae', password: ' secret ' });
    const running = state.login();
    // The second press returns at once because the first has set `isLoading` before its first
    // await. The answer is still held back here, so a press that was not ignored would hang the
    // test.
    await state.login();
    expect(state.isLoading).toBe(true);
    answer.resolve(jsonReply({ data: USER }));
    await running;
    expect(seenAtOpen).toBe('701');
    expect(readHolder(DealerConfigProvider).config).toBeNull();
    // `login()` does not await the password write, so it may still be running when `running`
    // resolves; hence the polling. The spaces around the password must survive untrimmed.
    await vi.waitFor(() => expect(sealed.entries.get(CredentialKeys.dealerAppPassword)).toBe(' secret '));
    expect(localStorage.getItem('CapacitorStorage.dealer_app_password')).toBeNull();
  });

  it('sends the login before the busy button draws, and opens the dashboard while the login is sealed', async () => {
    const answer = deferred<Response>();
    const seen = stubFetch(() => answer.promise);
    const sealing = deferred<void>();
    // The real method is bound before the spy replaces it; the mock would otherwise call itself
    // without end.
    const write = sealed.write.bind(sealed);
    vi.spyOn(sealed, 'write').mockImplementation(async (key, value) => {
      // Only the write of the user data waits. Other keys pass straight through, so a password
      // written too early would show up in `entries`.
      if (key === CredentialKeys.dealerUserData) await sealing.promise;
      await write(key, value);
    });
    const { state, opened } = loginState();
    const sentAtDraw: number[] = [];
    // Each notification records how many requests were out at that moment, so a first entry of 1
    // means the request preceded the first draw.
    state.addListener(() => sentAtDraw.push(seen.length));
    // Assigned directly, since `setEmail` and `setPassword` would notify the listener and record a
    // 0 before the login starts.
    Object.assign(state, { email: 'd@x.ae', password: 'pw' });
    const running = state.login();
    await vi.waitFor(() => expect(sentAtDraw).not.toEqual([]));
    expect(sentAtDraw[0]).toBe(1);
    answer.resolve(jsonReply({ data: USER }));
    await vi.waitFor(() => expect(opened).toEqual(['dashboard']));
    // The dashboard is open and the spinner off, but the password must wait until the sealing of
    // the session has finished.
    expect([state.isLoading, sealed.entries.has(CredentialKeys.dealerAppPassword)]).toEqual([false, false]);
    sealing.resolve();
    await running;
    expect(sealed.entries.get(CredentialKeys.dealerAppPassword)).toBe('pw');
  });

  it('starts the loads of the dashboard with the new login and its choices before the dashboard opens', async () => {
    // The saved sort belongs to dealer 702. Logging in as 701 must drop it before the loads start,
    // which is why the expected step reads 'load 701 no sort'.
    await new Preferences().setStringValue(DealerKeys.dealerSearchChoicesOwner, '702');
    await new Preferences().setStringValue(DealerKeys.dealerSelectedSortKey, 'of-702');
    stubFetch(() => jsonReply({ data: USER }));
    const steps: string[] = [];
    const state = new DealerLoginState(
      () => steps.push('open'),
      () => true,
      () =>
        steps.push(
          `load ${currentDealerCredentials().dealerId} ${new Preferences().getString(DealerKeys.dealerSelectedSortKey) || 'no sort'}`,
        ),
    );
    Object.assign(state, { email: 'd@x.ae', password: 'pw' });
    await state.login();
    expect(steps).toEqual(['load 701 no sort', 'open']);
  });

  it('fills the remembered e-mail and password together, and neither once the password is gone', async () => {
    await new Preferences().setStringValue(DealerKeys.dealerAppEmail, 'd@x.ae');
    // Only the e-mail is stored at this point, and half a login must fill neither field.
    const { state } = loginState();
    await state.restore();
    expect([state.email, state.password]).toEqual(['', '']);
    await sealed.write(CredentialKeys.dealerAppPassword, 'pw');
    const again = loginState().state;
    await again.restore();
    expect([again.email, again.password]).toEqual(['d@x.ae', 'pw']);
  });
});

describe('password reset', () => {
  it.each([
    [200, true],
    [422, false],
  ])('answered %s closes: %s', async (status, closes) => {
    const seen = stubFetch(() =>
      jsonReply({ message: 'We can not find a user with that e-mail address.' }, status),
    );
    let closed = false;
    const state = new DealerForgotState(() => {
      closed = true;
    });
    state.setEmail('d@x.ae');
    // Both calls start in the same turn; the first sets `isSending` before it awaits anything, so
    // the second returns without a request.
    await Promise.all([state.submit(), state.submit()]);
    expect(closed).toBe(closes);
    expect(seen).toHaveLength(1);
  });
});

describe('photographer request', () => {
  const SHOWROOMS = {
    showrooms: {
      data: [
        { id: 'A', name: 'Head office' },
        { id: 'B', name: 'B' },
        { id: 12, name: 'C' },
      ],
    },
  };

  it('never offers the first showroom, sends the chosen one and count (0 when none was chosen), one request at a time', async () => {
    await storeDealerSession(USER);
    // Dropping the first showroom, A, leaves B at index 0 and 12 at index 1, so the default
    // selection sends 'B'.
    readHolder(DealerConfigProvider).config = new DealerConfig().getData({ data: SHOWROOMS });
    const answers = [deferred<Response>(), deferred<Response>()];
    let asked = 0;
    // Only the booking address uses up a held answer. A successful booking also reloads the
    // configuration, and that request must get the showrooms instead.
    const seen = stubFetch((req) =>
      req.url.endsWith('/photography-request') ? answers[asked++]!.promise : jsonReply({ data: SHOWROOMS }),
    );
    const posted = () =>
      seen.filter((s) => s.url.endsWith('/photography-request')).map((s) => JSON.parse(s.body as string));
    let closed = 0;
    const state = new PhotographerRequestState(() => closed++);
    // No count chosen: it goes out as "0", and the server's refusal keeps the screen open.
    answers[0]!.resolve(jsonReply({ status: 'error' }, 422, 'Unprocessable Content'));
    await state.send();
    expect(posted()).toEqual([{ location_id: 'B', estimated_cars: '0' }]);
    expect(closed).toBe(0);

    readHolder(DealerCarsPhotoProvider).selectPhotos(3);
    state.select(1);
    const running = state.send();
    // This send falls inside the running one and must post nothing; an extra post would show in
    // the list checked below.
    await state.send();
    answers[1]!.resolve(jsonReply({ status: 'ok' }));
    await running;
    // `slice(1)` skips the refused first post. Index 1 is the showroom with the numeric id 12,
    // which goes out as the string '12'.
    expect(posted().slice(1)).toEqual([{ location_id: '12', estimated_cars: '3' }]);
    expect(closed).toBe(1);
  });
  it.each([
    [
      'a late answer',
      () => Promise.reject(new DOMException('The operation timed out.', 'TimeoutError')),
      'We could not confirm that this was sent. It may have arrived, so check before sending it again.',
      0,
    ],
    [
      'an answer without its "status"',
      () => jsonReply({}),
      'We could not confirm that this was sent. It may have arrived, so check before sending it again.',
      0,
    ],
    [
      'a lost connection while online',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'We could not confirm that this was sent. It may have arrived, so check before sending it again.',
      0,
    ],
  ])(
    '%s says the request may have arrived, never that it was not sent',
    async (_, answer, message, closes) => {
      // Session and configuration come first: with no showroom to offer, `send()` returns before
      // any request and sets no message.
      await storeDealerSession(USER);
      readHolder(DealerConfigProvider).config = new DealerConfig().getData({ data: SHOWROOMS });
      stubFetch((req) =>
        req.url.endsWith('/photography-request') ? answer() : jsonReply({ data: SHOWROOMS }),
      );
      let closed = 0;
      const state = new PhotographerRequestState(() => closed++);
      await state.send();
      expect([state.message, closed]).toEqual([message, closes]);
    },
  );

  it('an "ok" that comes after the user went back closes nothing', async () => {
    await storeDealerSession(USER);
    readHolder(DealerConfigProvider).config = new DealerConfig().getData({ data: SHOWROOMS });
    stubFetch((req) =>
      req.url.endsWith('/photography-request') ? jsonReply({ status: 'ok' }) : jsonReply({ data: SHOWROOMS }),
    );
    let closed = 0;
    // The second callback reports that the screen is gone, so the accepted request must not call
    // `close`.
    await new PhotographerRequestState(
      () => closed++,
      () => false,
    ).send();
    expect(closed).toBe(0);
  });
});
