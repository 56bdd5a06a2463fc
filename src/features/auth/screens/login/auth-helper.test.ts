/*
 * Runs AuthHelper against a stubbed fetch and checks its four outlets: the step opened, the result
 * callback, the stored session and the snack bar. A test first sets the server's reply with
 * answer(), then calls one helper method and reads the recorders. The recorders are new for each
 * test, and within one test they keep adding up, so a later check also covers the earlier calls.
 */
import { render } from '@testing-library/react';
import { createElement, Fragment } from 'react';
import { currentSnackBar, resetSnackBarForTesting } from '@/app/ui/snack-bar';
import {
  jsonReply,
  type SeenFetch,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { AuthSessionManager } from '@/core/session/auth-session';
import { LocalStorageManager } from '@/core/storage/local-storage-manager';
import { overridePlatform } from '@/platform';
import { RecordingSecureStorage } from '@/platform/secure-storage';
import { AuthHelper, type FlowValues } from './auth-helper';
import type { CodeStepFlags, LoginSteps } from './login-flow';

/**
 * Opens no screen: the calls land in one list in order, so a test sees which steps were asked for,
 * how often and with what values.
 */
class RecordingSteps implements LoginSteps {
  readonly opened: [string, FlowValues, CodeStepFlags?][] = [];
  signUp = (v: FlowValues) => void this.opened.push(['signUp', v]);
  mobileNumber = (v: FlowValues) => void this.opened.push(['mobileNumber', v]);
  otpCode = (v: FlowValues, f: CodeStepFlags) => void this.opened.push(['otpCode', v, f]);
  password = (v: FlowValues) => void this.opened.push(['password', v]);
  /**
   * Closing carries no values; the cast empty object only fills the tuple's second place, so its
   * fields must not be read.
   */
  closeCodeStep = () => void this.opened.push(['closed', {} as FlowValues]);
}

/**
 * Has no instruction key and isError is false, which sends handleReply to its session branch.
 * Tests spread an instruction over it to get a step instead.
 */
const session = {
  isError: false,
  message: '',
  token: 'tok-1',
  user: { id: 5, fullname: 'Layla', phone: '+971509876543' },
};

let steps: RecordingSteps;
let results: string[];
let seen: SeenFetch[];
let env: Awaited<ReturnType<typeof setUpNetworkTest>>;

function answer(body: unknown, status = 200) {
  // An Error as body stands for no answer at all, anything else for a JSON reply. The reply is
  // built inside the callback because one login can send two requests and a response body can be
  // read only once. Each call replaces the seen list, so earlier requests drop out of it.
  seen = stubFetch(() => (body instanceof Error ? Promise.reject(body) : jsonReply(body, status)));
}

beforeEach(async () => {
  env = await setUpNetworkTest();
  steps = new RecordingSteps();
  results = [];
  resetSnackBarForTesting();
});
afterEach(tearDownNetworkTest);

/** The text of the snack bar now on screen. */
function snackText(): string | null {
  const entry = currentSnackBar();
  // Null means no bar at all, which a test can tell apart from a bar with empty text.
  if (entry === null) return null;
  // The entry yields React nodes, not a string, so they are rendered for their text and then
  // unmounted to leave no markup in the document.
  const { container, unmount } = render(createElement(Fragment, null, entry.build()));
  const text = container.textContent;
  unmount();
  return text;
}

const phoneLogin = () =>
  new AuthHelper(steps).loginWithPhone('+971509876543', (r) => results.push(r), 'first_app_open', true);

describe('the login reply', () => {
  it.each([
    ['open-signup-form', 'signUp'],
    ['open-mobile-number-popup', 'mobileNumber'],
    ['confirm-otp', 'otpCode'],
    ['open-password-form', 'password'],
  ])('"%s" opens the %s step and stores nothing', async (instruction, step) => {
    // The reply holds a token as well as an instruction; the instruction is looked at first, so
    // the token must be left unused. The code step passes because phoneLogin carries a number.
    answer({ ...session, instruction });
    expect(await phoneLogin()).toBe(true);
    expect(steps.opened.map(([name]) => name)).toEqual([step]);
    expect(AuthSessionManager.currentSession).toBeNull();
  });

  it('a final reply stores the session, reports success, and registers the device again', async () => {
    // The device is registered again only when a push token is already stored, so it has to be
    // saved before the login.
    await new LocalStorageManager().saveUserDeviceToken('push-1');
    answer(session);
    expect(await phoneLogin()).toBe(true);
    expect(AuthSessionManager.currentSession?.token).toBe('tok-1');
    expect(results).toEqual(['success']);
    // The helper starts this request without awaiting it, so it may still be on its way when
    // phoneLogin resolves.
    await vi.waitFor(() => expect(seen.some((r) => r.url.endsWith('/register-device'))).toBe(true));
  });

  // The code goes through verifyOTP, the other two through run; all three meet in handleReply's
  // session branch.
  it.each([
    [
      'a phone code',
      (h: AuthHelper, onResult: FlowValues['onResult']) =>
        h.verifyOTP('1234', {
          sourceOfAction: 'x',
          isSkippable: false,
          loginMethod: 'phone',
          onResult,
          phone: '+971509876543',
          email: '',
        }),
    ],
    [
      'an e-mail and password',
      (h: AuthHelper, onResult: FlowValues['onResult']) =>
        h.loginWithEmail('layla@b.ae', 'secret1', onResult, 'x', false),
    ],
    [
      'a sign-up',
      (h: AuthHelper, onResult: FlowValues['onResult']) =>
        h.signUp('Layla', {
          sourceOfAction: 'x',
          isSkippable: false,
          loginMethod: 'email',
          onResult,
          phone: '+971509876543',
          email: 'layla@b.ae',
        }),
    ],
  ])(
    'after %s, success is told only once the token is sealed and the login record written',
    async (_, road) => {
      // A slow sealed store: the app closed at the moment of success must find the login on the device.
      const sealed = new (class extends RecordingSecureStorage {
        /**
         * With a 30 ms write, a helper that did not await the session store would report success
         * before the token entry exists.
         */
        override async write(key: string, value: string): Promise<void> {
          await new Promise((resolve) => setTimeout(resolve, 30));
          return super.write(key, value);
        }
      })();
      overridePlatform({ secureStorage: sealed });
      answer(session);
      // The store is read inside the callback, at the moment of success. Reading it after the
      // await would also pass if the write had finished late.
      const onDevice: [string | undefined, boolean][] = [];
      await road(new AuthHelper(steps), () =>
        onDevice.push([
          sealed.entries.get('userAuthTokenKey'),
          Object.keys(localStorage).some(
            (k) => k.endsWith('userDataKey') && localStorage.getItem(k)!.includes('Layla'),
          ),
        ]),
      );
      // A single entry also proves that success was told exactly once.
      expect(onDevice).toEqual([['tok-1', true]]);
    },
  );

  it('the phone login carries an attestation token', async () => {
    answer({ instruction: 'confirm-otp', isError: false });
    await phoneLogin();
    expect(seen[0]!.headers['X-Firebase-AppCheck']).toMatch(/^test-app-check-/);
    expect(JSON.parse(String(seen[0]!.body))).toEqual({ formatted_phone: '+971509876543' });
    // The reply names no phone, so the number carried from the request lets the code step open.
    // The flags come from loginWithPhone and the default for isSignUp.
    expect(steps.opened[0]![2]).toEqual({ isPhoneLogin: true, isSignUp: false });
  });

  // The last column is the helper's answer: true when handleReply ran to its end with a message,
  // false when the request or the handling threw and reportFailure spoke. A null isError without
  // an instruction throws, so the row of nulls can only be true by way of the unknown-instruction
  // case.
  it.each([
    ['an unknown instruction', { instruction: 'open-wallet', isError: false, message: '' }, true],
    ['an error without instruction', { isError: true, message: 'Nope' }, true],
    ['a final reply without a token', { isError: false, user: { id: 1 } }, false],
    ['a reply that is a list', [1, 2], false],
    ['a message of the wrong type', { isError: true, message: 42 }, false],
    ['a code step without a phone', { instruction: 'confirm-otp', isError: false }, false],
    ['an empty answer', {}, false],
    ['an error without a message', { isError: true }, false],
    ['keys sent as null', { isError: null, instruction: null, message: null }, true],
  ])('%s stores no session and tells the user', async (_name, body, handled) => {
    answer(body);
    const helper = new AuthHelper(steps);
    // emailExist carries an empty phone, which is why the code step in the table has no number to
    // fall back on.
    const ok = await helper.emailExist('a@b.ae', (r) => results.push(r), 'x', false);
    expect(ok).toBe(handled);
    expect(AuthSessionManager.currentSession).toBeNull();
    expect(results).toEqual([]);
    expect(steps.opened).toEqual([]);
    expect(snackText()).toMatch(/\S/);
  });

  it('a final answer whose error flag and session came as null tells no success', async () => {
    // No instruction key here, so the null flag leads to NoOutcomeError, and the server's cheerful
    // message must give way to the general one.
    answer({ isError: null, message: 'Logged in successfully.', token: null, user: null });
    expect(await phoneLogin()).toBe(false);
    expect(AuthSessionManager.currentSession).toBeNull();
    expect(results).toEqual([]);
    expect(snackText()).toBe('Something went wrong on our side. Please try again.');
  });

  it.each([
    [
      'its message',
      { isError: false, message: 'We have sent a code to your phone.' },
      'We have sent a code to your phone.',
    ],
    ['a refusal in words', { isError: true, message: 'Too many codes' }, 'Too many codes'],
    [
      'that something went wrong, for an empty answer',
      {},
      'Something went wrong on our side. Please try again.',
    ],
    [
      'that something went wrong, for keys sent as null',
      { isError: null, message: null },
      'Something went wrong on our side. Please try again.',
    ],
    ['nothing, for a plain success', { isError: false }, null],
  ])('a code sent again tells %s', async (_, body, text) => {
    answer(body);
    // True means only that an answer came, so even the refusal in words counts. The text falls
    // back to the general one when the message is empty and isError is not exactly false.
    expect(await new AuthHelper(steps).resendOtp('+971509876543')).toBe(true);
    expect(snackText()).toBe(text);
  });

  it('"user-exists" is never shown; the reply\'s e-mail goes on to the next step', async () => {
    // Upper case on purpose: the helper compares the message in lower case. The reply's address
    // replaces the typed one.
    answer({ isError: false, instruction: 'open-password-form', message: 'USER-EXISTS', email: 'real@b.ae' });
    await new AuthHelper(steps).emailExist('typed@b.ae', () => {}, 'x', false);
    expect(steps.opened[0]![1].email).toBe('real@b.ae');
    expect(currentSnackBar()).toBeNull();
  });

  it("an error status leaves the client's alert alone; no answer at all is told", async () => {
    answer({ isError: true, message: 'Server Error' }, 500);
    expect(await phoneLogin()).toBe(false);
    // The client has already raised its own alert for the 500, so reportFailure returns early for
    // a status error; a snack bar would tell the user twice.
    expect(env.alerts).toHaveLength(1);
    expect(currentSnackBar()).toBeNull();
    answer(new TypeError('Failed to fetch'));
    expect(await phoneLogin()).toBe(false);
    expect(currentSnackBar()).not.toBeNull();
  });

  it('a refused code answers false; a profile code closes its step and reports success, without a session', async () => {
    const values: FlowValues = {
      sourceOfAction: 'profile_screen',
      isSkippable: false,
      loginMethod: '',
      onResult: (r) => results.push(r),
      phone: '+971501111111',
      email: '',
    };
    answer({ isError: true, message: 'Wrong code' });
    // verifyOTP answers false to a refusal, unlike the methods built on run, which answer true
    // once the server's words are shown.
    expect(await new AuthHelper(steps).verifyOTP('1111', values)).toBe(false);
    expect(snackText()).toBe('Wrong code');
    // A refusal without words still says something.
    answer({ isError: true });
    expect(await new AuthHelper(steps).verifyOTP('1111', values)).toBe(false);
    expect(snackText()).toBe('Something went wrong on our side. Please try again.');
    answer(session);
    // Profile mode returns before handleReply, so the token in this reply is never stored.
    expect(await new AuthHelper(steps).verifyOTP('1234', values, { isProfileUpdate: true })).toBe(true);
    // One entry for three calls: the two refusals before it opened and closed nothing.
    expect(steps.opened.map(([n]) => n)).toEqual(['closed']);
    expect(AuthSessionManager.currentSession).toBeNull();
    expect(results).toEqual(['success']);
  });

  it('a sign-up confirmed by its code reports the sign-up result', async () => {
    answer(session);
    const values: FlowValues = {
      sourceOfAction: 'x',
      isSkippable: false,
      loginMethod: 'phone',
      onResult: (r) => results.push(r),
      phone: '+971500000002',
      email: 'n@b.ae',
    };
    await new AuthHelper(steps).verifyOTP('1234', values, { isSignUp: true });
    // The result is "success" joined with the marker "signUp", hence the double s; the entry
    // screen takes it apart with readOutcome.
    expect(results).toEqual(['successsignUp']);
  });
});
