// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BASIC, type Running, startStandIn } from '../test-support';
import { multipartPart } from './accounts-api';

/**
 * One server serves the whole file; the tests stay independent because its state is reset before
 * each of them.
 */
let s: Running;
/**
 * The value is arbitrary, since the routes only look for a header that is not blank.
 */
const ATTESTED = { 'X-Firebase-AppCheck': 'attestation' };

/**
 * Sends a JSON body and returns status and parsed body without throwing on an error status, so the
 * tests can assert a 401 or 403. The prefix selects the language (`/main/ar` for Arabic), and
 * `headers` is spread last, so a caller can replace the defaults.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}, prefix = '/main') {
  const res = await fetch(`${s.url}${prefix}${path}`, {
    method: 'POST',
    headers: { Authorization: BASIC, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// Gives each test a known code and a known password for the buyer. The `!` relies on the reset
// leaving that account in place, even after a test that deleted it.
beforeEach(() => {
  s.standIn.state.reset();
  s.standIn.state.settings.otp = '4321';
  s.standIn.state.users.byEmail('buyer@zorvcars.test')!.password = 'buyer-pass';
});

describe('login steps of the stand-in', () => {
  it.each([
    [
      'a known number gets the code step',
      '/api/otp-login',
      { formatted_phone: '+971501234567' },
      'confirm-otp',
    ],
    [
      'an unknown number gets the sign-up form',
      '/api/otp-login',
      { formatted_phone: '+971500000001' },
      'open-signup-form',
    ],
    [
      'an account with a password gets the password form',
      '/email-exists',
      { email: 'BUYER@zorvcars.test' },
      'open-password-form',
    ],
    [
      'an unknown e-mail gets the sign-up form',
      '/email-exists',
      { email: 'new@zorvcars.test' },
      'open-signup-form',
    ],
  ])('%s', async (_name, path, body, instruction) => {
    // The header goes along in every row, although only the phone route checks it.
    const reply = await post(path, body, ATTESTED);
    expect(reply.status).toBe(200);
    expect(reply.body.instruction).toBe(instruction);
    // None of these first steps may hand out a session; that takes a confirmed code or a password.
    expect(reply.body.token).toBeUndefined();
  });

  it('phone login without attestation is refused without a 401', async () => {
    // The number itself is known here, so the missing header is the only reason for the refusal.
    const reply = await post('/api/otp-login', { formatted_phone: '+971501234567' });
    expect(reply.status).toBe(403);
  });

  it('the code ends the login with a session; a wrong code or a second use does not', async () => {
    // The number has to belong to an existing account: for an unknown one no code becomes pending,
    // and every confirmation below would fail.
    await post('/api/otp-login', { formatted_phone: '+971509876543' }, ATTESTED);
    // A wrong code leaves the pending step untouched, which is why the right code still works on
    // the next request.
    const wrong = await post('/login/verify-otp', { code: '1111', formatted_phone: '+971509876543' });
    expect(wrong.body).toMatchObject({ isError: true });
    const right = await post('/login/verify-otp', { code: '4321', formatted_phone: '+971509876543' });
    expect(right.body).toMatchObject({ isError: false, user: { fullname: 'Layla Phone' } });
    expect(right.body).not.toHaveProperty('instruction');
    expect(typeof right.body.token).toBe('string');
    // The successful confirmation used up the pending step, so the same code now meets a number
    // without one.
    const again = await post('/login/verify-otp', { code: '4321', formatted_phone: '+971509876543' });
    expect(again.body.isError).toBe(true);
  });

  it('a sign-up becomes an account once its code is confirmed', async () => {
    // Nothing is created yet. The name and e-mail wait with the pending step until the code
    // arrives, and the account checked below is built from them.
    const signup = await post(
      '/signup',
      { name: 'Noor', email: 'noor@zorvcars.test', formatted_phone: '+971500000002' },
      ATTESTED,
    );
    expect(signup.body.instruction).toBe('confirm-otp');
    const done = await post('/login/verify-otp', { code: '4321', formatted_phone: '+971500000002' });
    expect(done.body).toMatchObject({
      isError: false,
      user: { email: 'noor@zorvcars.test', phone: '+971500000002' },
    });
  });

  it('e-mail login checks the password', async () => {
    // A failed login is reported in the body through `isError`, not through the status.
    const wrong = await post('/email-login', { email: 'buyer@zorvcars.test', password: 'nope' });
    expect(wrong.body).toMatchObject({ isError: true });
    expect(wrong.body.token).toBeUndefined();
    const right = await post('/email-login', { email: 'buyer@zorvcars.test', password: 'buyer-pass' });
    expect(right.body.isError).toBe(false);
    expect(typeof right.body.token).toBe('string');
  });

  it.each([
    ['/main', 'buyer-pass', false, 'Logged in successfully.'],
    ['/main/ar', 'buyer-pass', false, 'تم تسجيل الدخول بنجاح.'],
    ['/main', 'wrong', true, 'These credentials do not match our records.'],
    ['/main/ar', 'wrong', true, 'بيانات الدخول هذه لا تطابق سجلاتنا.'],
  ])(
    "a login under %s with the %s password says so in the path's language",
    async (prefix, password, isError, message) => {
      // The four rows cross both languages with both outcomes; only the prefix decides the
      // language of the message.
      const reply = await post('/email-login', { email: 'buyer@zorvcars.test', password }, {}, prefix);
      expect(reply.body).toMatchObject({ isError, message });
    },
  );

  it('the profile asks for a code when the number changes, and deletion ends the account', async () => {
    const login = await post('/email-login', { email: 'buyer@zorvcars.test', password: 'buyer-pass' });
    // The session travels in `X-Authorization` because `Authorization` already carries the basic
    // credentials that `post` sends.
    const auth = { 'X-Authorization': `Bearer ${login.body.token as string}` };
    // This is the buyer's present number, so no code is needed, and the empty password fields
    // leave the password as it is.
    const same = await post(
      '/api/private-sellers/account/profile',
      { contact: 'Sara B', password: '', password_confirmation: '', phone: '+971501234567' },
      auth,
    );
    expect(same.body).toMatchObject({ isError: false, verified: true, user: { fullname: 'Sara B' } });
    const changed = await post(
      '/api/private-sellers/account/profile',
      { contact: 'Sara B', password: '', password_confirmation: '', phone: '+971501111111' },
      auth,
    );
    expect(changed.body).toMatchObject({ verified: false, instruction: 'confirm-otp' });
    expect(same.body.message).toBe('Profile updated successfully.');
    // The change to the other number was never confirmed, so the account still has its old one.
    // Sending that again counts as no change and succeeds at once.
    const arabic = await post(
      '/api/private-sellers/account/profile',
      { contact: 'Sara B', password: '', password_confirmation: '', phone: '+971501234567' },
      auth,
      '/main/ar',
    );
    expect(arabic.body).toMatchObject({ isError: false, message: 'تم تحديث الملف الشخصي بنجاح.' });
    expect((await post('/api/delete-user-profile', {}, auth)).body.isError).toBe(false);
    // The token was valid one request earlier; with its account gone it is refused.
    expect((await post('/api/delete-user-profile', {}, auth)).status).toBe(401);
    // The address is free again, so it is treated like one that was never registered.
    expect((await post('/email-exists', { email: 'buyer@zorvcars.test' })).body.instruction).toBe(
      'open-signup-form',
    );
  });
});

it('reads the image part of a multipart body', () => {
  // The wanted part comes second, so the reader has to step over another part first. The expected
  // bytes also show that the CRLF before the closing delimiter is not part of the content.
  const body = Buffer.from(
    '--b1\r\nContent-Disposition: form-data; name="other"\r\n\r\nx\r\n' +
      '--b1\r\nContent-Disposition: form-data; name="image"; filename="image"\r\nContent-Type: image/jpg\r\n\r\nJPEGBYTES\r\n--b1--\r\n',
  );
  expect(multipartPart(body, 'multipart/form-data; boundary=b1', 'image')).toEqual({
    type: 'image/jpg',
    bytes: Buffer.from('JPEGBYTES'),
  });
  // Here the walk reaches the closing delimiter without a match.
  expect(multipartPart(body, 'multipart/form-data; boundary=b1', 'missing')).toBeUndefined();
});
