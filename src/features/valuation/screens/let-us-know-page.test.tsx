import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Mock } from 'vitest';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { authSessionNotifier } from '@/core/session/auth-session';
import { globalContainer } from '@/core/state/global-container';
import { navigatorKey } from '@/core/state/navigator-key';
import { AuthResult } from '@/models/auth-result';
import { overridePlatform } from '@/platform';
import { RecordingToast } from '@/platform/toast';
import { deferred } from '@/test/deferred';
import { resetTestState } from '@/test/reset';
import {
  type ContactUsRemoteDataSource,
  ContactUsRemoteDataSourceImpl,
  isSuccessReply,
} from '../data/contact-us-remote-data-source';
import { contactUsRemoteDataSourceProvider } from '../state/contact-us-providers';
import { canSubmit, LetUsKnowPage } from './let-us-know-page';

let post: Mock<ContactUsRemoteDataSource['postUserFeedBack']>;
let toast: RecordingToast;
beforeEach(async () => {
  await resetTestState();
  toast = overridePlatform({ toast: new RecordingToast() }).toast;
  post = vi.fn(async () => true);
  globalContainer.set(contactUsRemoteDataSourceProvider, { make: () => ({ postUserFeedBack: post }) });
});
afterEach(() => {
  navigatorKey.current = null;
});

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
  authSessionNotifier().setSession(
    AuthResult.fromJson({ token: 't', user: { id: 1, email: 'me@example.com', phone: '+971501234567' } }),
  );
  const reply = deferred<boolean>();
  post.mockReturnValue(reply.promise);
  const nav = await show();
  expect(field('Email')).toHaveValue('me@example.com');
  expect(submit()).toBeDisabled();
  fireEvent.change(field('Which car were you looking for?'), { target: { value: ' Kia Rio 2009 ' } });
  fireEvent.click(submit());
  fireEvent.click(submit());
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('me@example.com', true, ' Kia Rio 2009 ', '+971501234567');
  await act(async () => reply.resolve(true));
  expect(nav.entries).toHaveLength(1);
});

it('a refusal or a failure says something went wrong and keeps the inputs', async () => {
  authSessionNotifier().setSession(
    AuthResult.fromJson({ token: 't', user: { id: 1, email: 'me@example.com', phone: '+971501234567' } }),
  );
  post.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
  const nav = await show();
  fireEvent.change(field('Which car were you looking for?'), { target: { value: 'Kia Rio' } });
  for (let i = 0; i < 2; i++) {
    await act(async () => fireEvent.click(submit()));
    expect(field('Which car were you looking for?')).toHaveValue('Kia Rio');
  }
  expect(toast.shown).toEqual(['Something went wrong', 'Something went wrong']);
  expect(nav.entries).toHaveLength(2);
});

it('a failed request keeps the contact fields out of its message', async () => {
  const failing = new ContactUsRemoteDataSourceImpl(() => {
    throw new Error('Failed to load data \n api /api/contact-us body: {"email":"me@example.com"}');
  });
  const error = await failing
    .postUserFeedBack('me@example.com', true, 'Kia', '+971501234567')
    .catch((e) => e);
  expect(error.message).toMatch(/^Error in postUserFeedBack ContactUsRemoteDataSourceImpl /);
  expect(error.message).not.toContain('me@example.com');
  expect(error.stackTrace ?? '').not.toContain('me@example.com');
});
