/*
 * Exercises the contact form from its submit rule down to the request body and the error text. A
 * fake fetch answers only the contact address and fails anything else like a lost connection; a
 * test picks the outcome by reassigning the answer function before it submits. The recorded toasts
 * and the navigator's entries then show whether the form stayed open with a message or went away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { authSessionNotifier } from '@/core/session/auth-session';
import { navigatorKey } from '@/core/state/navigator-key';
import { overridePlatform } from '@/platform';
import { RecordingToast } from '@/platform/toast';
import { deferred } from '@/test/deferred';
import { type FakeAnswer, type FakeRequest, fakeFetch } from '@/test/fetch-fake';
import { session } from '@/test/records';
import { resetTestState } from '@/test/reset';
import { isSuccessReply, postUserFeedBack } from '../api';
import { canSubmit, LetUsKnowPage } from './let-us-know-page';

const accepted: FakeAnswer = { status: 200, body: { status: 'success' } };
/** How the main API answers the contact request; anything else meets no host. */
let answer: () => FakeAnswer | Promise<FakeAnswer>;
let seen: FakeRequest[];
let toast: RecordingToast;
beforeEach(async () => {
  await resetTestState();
  toast = overridePlatform({ toast: new RecordingToast() }).toast;
  answer = () => accepted;
  // The handler calls answer when a request arrives, not at set-up, so a test can still replace it
  // after this hook has run.
  seen = fakeFetch((req) =>
    req.url.endsWith('/api/contact-us') ? answer() : new TypeError('Failed to fetch'),
  );
});
afterEach(() => {
  navigatorKey.current = null;
  vi.unstubAllGlobals();
});

const contactRequests = () => seen.filter((req) => req.url.endsWith('/api/contact-us'));
/**
 * An empty async act lets queued promise callbacks, and the redraws they cause, finish before the
 * next check.
 */
const settle = () => act(async () => {});

/**
 * Pushes the form over a home entry: two entries mean the form is open, one means it was popped. A
 * session has to be set before this call, because the form reads its prefilled values on the first
 * render.
 */
async function show() {
  const nav = new NavigatorState({ routes: {} });
  render(<Navigator state={nav} isRoot home={() => <div data-testid="home" />} />);
  await act(async () => {
    void nav.push(() => <LetUsKnowPage />);
  });
  return nav;
}

const submit = () => screen.getByTestId('let-us-know-submit');
const field = (label: string) => screen.getByLabelText(label);

it.each([
  ['Kia Rio', '501234567', 'a@b.co', true],
  ['   ', '501234567', 'a@b.co', false],
  ['Kia Rio', '', 'a@b.co', false],
  ['Kia Rio', '501234567', ' ', false],
])('Submit with car %j, phone %j and e-mail %j: %s', (car, phone, email, enabled) => {
  expect(canSubmit(car, phone, email)).toBe(enabled);
});

// A bare 'success' string and a status of true both fail; the reply must be a map whose status is
// exactly that string.
it.each([
  [{ status: 'success' }, true],
  ['success', false],
  [{ status: true }, false],
  [{ isError: false }, false],
  [null, false],
])('a reply %j is a success: %s', (reply, ok) => {
  expect(isSuccessReply(reply as never)).toBe(ok);
});

it('a logged-in user finds e-mail and phone filled; a double tap sends one request, as typed', async () => {
  authSessionNotifier().setSession(session({ email: 'me@example.com', phone: '+971501234567' }));
  // Holding the reply open makes both taps fall while the first request is still under way.
  const reply = deferred<FakeAnswer>();
  answer = () => reply.promise;
  const nav = await show();
  expect(field('Email')).toHaveValue('me@example.com');
  expect(submit()).toBeDisabled();
  fireEvent.change(field('Which car were you looking for?'), { target: { value: ' Kia Rio 2009 ' } });
  fireEvent.click(submit());
  fireEvent.click(submit());
  await settle();
  expect(contactRequests()).toHaveLength(1);
  expect(contactRequests()[0]!.method).toBe('POST');
  // The spaces around the car text reach the server: trimming only decides whether Submit is
  // enabled.
  expect(JSON.parse(String(contactRequests()[0]!.body))).toEqual({
    email: 'me@example.com',
    formatted_phone: '+971501234567',
    enquiry_detail: ' Kia Rio 2009 ',
    is_valuation: true,
  });
  await act(async () => reply.resolve(accepted));
  expect(nav.entries).toHaveLength(1);
});

it('a refusal or a failure says something went wrong and keeps the inputs', async () => {
  authSessionNotifier().setSession(session({ email: 'me@example.com', phone: '+971501234567' }));
  const answers: FakeAnswer[] = [
    { status: 200, body: { status: 'failed' } },
    new TypeError('Failed to fetch'),
  ];
  // Hands out one answer per request, first the refusal and then the lost connection, so the loop
  // below must submit exactly twice.
  answer = () => answers.shift()!;
  const nav = await show();
  fireEvent.change(field('Which car were you looking for?'), { target: { value: 'Kia Rio' } });
  // The second round also proves that a failed try releases the sending lock.
  for (let i = 0; i < 2; i++) {
    await act(async () => fireEvent.click(submit()));
    expect(field('Which car were you looking for?')).toHaveValue('Kia Rio');
  }
  expect(toast.shown).toEqual(['Something went wrong', 'Something went wrong']);
  expect(nav.entries).toHaveLength(2);
});

it.each([
  ['a server error', { status: 500, body: { message: 'me@example.com is refused' } }],
  ['no connection', new TypeError('Failed to fetch')],
] as [string, FakeAnswer][])(
  'a request that fails with %s keeps the contact fields out of its message',
  async (_, failure) => {
    // The server error's body repeats the e-mail, so the checks below would fail if reply text
    // were copied into the exception.
    answer = () => failure;
    const params = {
      email: 'me@example.com',
      isValuation: true,
      enquiryDetail: 'Kia',
      formattedPhone: '+971501234567',
    };
    // Turns the rejection into a value to inspect; a call that succeeded would have no message to
    // match and would fail the test.
    const error = await postUserFeedBack(params).catch((e) => e);
    expect(error.message).toMatch(/^Error in postUserFeedBack ContactUsRemoteDataSourceImpl /);
    expect(error.message).not.toContain('me@example.com');
    expect(error.stackTrace ?? '').not.toContain('me@example.com');
  },
);
