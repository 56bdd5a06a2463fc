/*
 * Tests the profile form, the photo upload, the profile save and the account deletion below the
 * level of their screens. The form checks are called directly, while the other tests log in a
 * user, stub `fetch` with a chosen reply, run the action and then look at the stored session. Much
 * of the weight lies on failure: a refused or unanswered request must leave the user logged in.
 * The session, locale and overlays are shared between tests, so the hooks and a `finally` put them
 * back.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { appOverlay, OverlayHost } from '@/app/ui/overlay';
import { resetSnackBarForTesting } from '@/app/ui/snack-bar';
import {
  jsonReply,
  logIn,
  setUpNetworkTest,
  stubFetch,
  tearDownNetworkTest,
} from '@/core/network/test-support';
import { AuthService } from '@/core/session/auth-service';
import { AuthSessionManager } from '@/core/session/auth-session';
import { setLogoutEffects } from '@/core/session/logout-effects';
import { setLocale } from '@/i18n/localization';
import { User } from '@/models/auth-result';
import { ProfileSettingsState, profileErrors } from '../state/profile-settings-state';
import { deleteAccount } from './confirm-deletion-screen';
import type { FlowValues } from './login/auth-helper';
import type { LoginSteps } from './login/login-flow';

beforeEach(async () => {
  await setUpNetworkTest();
});
afterEach(() => {
  // Clearing the snack bar and the overlay can update a mounted host, hence `act`. It is done
  // before the network set-up is torn down.
  act(() => {
    resetSnackBarForTesting();
    appOverlay.clear();
  });
  tearDownNetworkTest();
});

describe('profile form checks', () => {
  // A form that passes every check; each case overrides only what it is about. The number is held
  // twice, as local digits and with its prefix, so the phone cases change both, as in `50123` with
  // `+97150123`.
  const valid = {
    name: 'Sara',
    email: 'sara@b.ae',
    digits: '501234567',
    phone: '+971501234567',
    password: '',
  };
  it.each([
    ['a valid form', {}, {}],
    ['an empty name', { name: '' }, { name: 'Name is required' }],
    ['no e-mail on the account', { email: '' }, { email: 'Email is required' }],
    ['a bad e-mail', { email: 'sara@b' }, { email: 'Please enter valid email' }],
    ['an empty number', { digits: '', phone: '+971' }, { phone: 'Please enter your mobile number.' }],
    ['a short number', { digits: '50123', phone: '+97150123' }, { phone: 'Please enter valid phone number' }],
    ['a five-letter password', { password: '12345' }, { password: 'At least six characters' }],
    ['a six-letter password', { password: '123456' }, {}],
    ['a 300-character name', { name: 'S'.repeat(300) }, { name: 'A name can be at most 100 characters' }],
    ['a name of Arabic-Indic digits', { name: '١٢٣' }, { name: 'A name cannot be only digits' }],
    ['a 260-character mailbox', { email: `${'s'.repeat(260)}@b.ae` }, { email: 'Please enter valid email' }],
  ])('%s', (_name, change, expected) => {
    const errors = profileErrors({ ...valid, ...change });
    // Fields without an error hold null and are dropped, so `expected` names just the failing ones
    // and `{}` means the form passes.
    expect(Object.fromEntries(Object.entries(errors).filter(([, v]) => v !== null))).toEqual(expected);
  });

  // 101 characters is one past the limit of 100, and `123` trips the digits rule. The locale is
  // global, so `finally` restores English even when the expectation fails.
  it('names a name out of bounds in Arabic too', async () => {
    await setLocale('ar');
    try {
      expect([
        profileErrors({ ...valid, name: 'S'.repeat(101) }).name,
        profileErrors({ ...valid, name: '123' }).name,
      ]).toEqual(['يمكن أن يتكون الاسم من 100 حرف كحد أقصى', 'لا يمكن أن يتكون الاسم من أرقام فقط']);
    } finally {
      await setLocale('en');
    }
  });
});

/**
 * For tests that must not reach a login step: the object has no methods, so calling one would
 * throw.
 */
const noSteps = {} as LoginSteps;

// The state is built before the session is replaced, which is the point of the test. An upload
// that wrote back the session known at construction would lose `saved meanwhile`; one that reads
// the stored session when the reply arrives keeps it and takes over the new picture.
it('a photo upload replaces only the user of the session stored by then', async () => {
  logIn('tok-1');
  const state = new ProfileSettingsState(noSteps, () => {});
  // A save finished while the photo went up: its session has a new name and message.
  AuthSessionManager.setAuthSession(
    Object.assign(AuthService.getUserData(), {
      message: 'saved meanwhile',
      user: new User({ id: 42, fullname: 'New' }),
    }),
  );
  stubFetch(() => jsonReply({ data: { id: 42, fullname: 'New', profile_pic: 'https://img/p.jpg' } }));
  await state.upload(new Blob(['jpeg'], { type: 'image/jpg' }));
  const stored = AuthService.getUserData();
  expect(stored.message).toBe('saved meanwhile');
  expect(stored.user?.profilePic).toBe('https://img/p.jpg');
  expect(state.profilePicUrl).toBe('https://img/p.jpg');
});

it('a number confirmed by its code stores the saved name and number; a code step left stores nothing', async () => {
  logIn();
  const opened: FlowValues[] = [];
  // Collects the values given to the code step where a screen would open, so the test can play the
  // user's outcome through `onResult`.
  const steps = { otpCode: (values: FlowValues) => opened.push(values) } as unknown as LoginSteps;
  const state = new ProfileSettingsState(steps, () => {});
  stubFetch(() => jsonReply({ isError: false, verified: false, instruction: 'confirm-otp', message: '' }));
  state.name.text = 'Sara New';
  state.phoneField.text = '501112233';
  state.phone = '+971501112233';
  await state.save();
  expect(opened).toHaveLength(1);
  // The failed outcome comes first, to show that the accepted request alone has stored nothing:
  // the name is still null. Only `success` writes the name and number, and the e-mail stays that
  // of the logged-in user.
  opened[0]!.onResult('failed');
  expect(AuthService.getUserData().user?.fullname).toBeNull();
  opened[0]!.onResult('success');
  const user = AuthService.getUserData().user;
  expect([user?.fullname, user?.phone, user?.email]).toEqual(['Sara New', '+971501112233', 'a@b.ae']);
});

describe('a profile save', () => {
  // Logs in, fills the form, saves against the given reply and reports the result. The overlay
  // host is rendered before the save so that a snack bar has somewhere to appear. `closed` is
  // copied after the save has finished, so it is the final count.
  const saveWith = async (reply: unknown) => {
    logIn('tok-1');
    let closed = 0;
    const state = new ProfileSettingsState(noSteps, () => closed++);
    state.name.text = 'Sara New';
    state.phoneField.text = '501112233';
    state.phone = '+971501112233';
    stubFetch(() => jsonReply(reply));
    render(createElement(OverlayHost));
    await act(() => state.save());
    return { state, closed, snack: () => document.body.textContent ?? '' };
  };

  // A reply with a null `isError` must not pass for success. In both cases the form stays open
  // with the typed name, loading ends, and user 42 remains in the session.
  it.each([
    ['every key null', { isError: null, message: null, verified: null, instruction: null, user: null }],
    ['an error without a message', { isError: true, message: null }],
  ])('answered with %s says it did not go through and keeps the form', async (_, reply) => {
    const { state, closed, snack } = await saveWith(reply);
    expect(closed).toBe(0);
    expect(state.isLoading).toBe(false);
    expect(state.name.text).toBe('Sara New');
    expect(snack()).toContain('Something went wrong on our side. Please try again.');
    expect(AuthService.getUserData().user?.id).toBe(42);
  });

  // With no user in the reply, the session has to be built from what is known: id 42 and the token
  // stay, and the name comes from the form.
  it('accepted with a null user keeps the user logged in, with the saved name', async () => {
    const { closed } = await saveWith({ isError: false, verified: true, message: null, user: null });
    expect(closed).toBe(1);
    const stored = AuthSessionManager.currentSession;
    expect([stored?.user?.id, stored?.user?.fullname, stored?.token]).toEqual([42, 'Sara New', 'tok-1']);
    expect(AuthService.isUserLogin()).toBe(true);
  });
});

describe('account deletion', () => {
  // Covers three ways to fail: an HTTP error, a 200 whose body reports an error, and a
  // `TypeError`, which is what `fetch` rejects with when the network fails. None may send a logout
  // request.
  it.each([
    [
      'an error status',
      () => jsonReply({ isError: true, message: 'Server Error' }, 500, 'Internal Server Error'),
    ],
    ['a success status whose body is an error', () => jsonReply({ isError: true, message: 'Not now' })],
    ['no answer', () => new TypeError('Failed to fetch')],
  ])('%s keeps the user logged in', async (_name, reply) => {
    logIn();
    const seen = stubFetch(reply);
    expect(await deleteAccount()).toBe(false);
    expect(AuthService.isUserLogin()).toBe(true);
    expect(seen.filter((r) => r.url.endsWith('/api/logout'))).toHaveLength(0);
  });

  it('a confirmed deletion logs out with the old token', async () => {
    logIn('tok-9');
    let reset = 0;
    setLogoutEffects({ resetToTabShell: () => reset++ });
    const seen = stubFetch(() => jsonReply({ isError: false, message: 'Deleted' }));
    expect(await deleteAccount()).toBe(true);
    expect(AuthService.isUserLogin()).toBe(false);
    const logout = seen.find((r) => r.url.endsWith('/api/logout'));
    // The logout request must still carry `tok-9`, although the user counts as logged out by the
    // time the call returns. The reset to the tab shell must run exactly once.
    expect(logout?.headers['X-Authorization']).toBe('Bearer tok-9');
    expect(reset).toBe(1);
  });
});
