/*
 * Tests the finance request form against a stubbed network and recording analytics vendors. The
 * cases fill the visible fields, tap submit and then compare three things: the requests that went
 * out, the lead events and what the user can read. They cover an accepted request, refusals,
 * replies that leave the outcome unknown, the question before an unconfirmed request is repeated,
 * and a double tap. Each test starts with a new network set-up, new vendor records and a new
 * navigator state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { listingJson } from '@/analytics/test-fixtures';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { navigatorKey } from '@/core/state/navigator-key';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import { createRecordingAnalyticsVendors } from '@/platform/analytics/recording-vendors';
import type { FinanceRequestArgs } from './finance-request-args';
import { RequestForm } from './finance-request-screen';

/**
 * A function, so each test gets its own listing object. The currency, down payment text and years
 * reappear in the prefilled message: "AED 24,000 over 5 years".
 */
const args = (): FinanceRequestArgs => ({
  itemId: 123,
  itemTitle: 'Toyota Land Cruiser 2020',
  dealerName: 'Gulf Motors',
  downPaymentText: '24,000',
  currency: 'AED',
  years: 5,
  position: 3,
  sourceOfAction: 'SERP',
  utmParams: null,
  listing: ZRVehicleSearchResult.fromJson(listingJson()),
  installmentMax: 24_000,
});

let env: Awaited<ReturnType<typeof setUpNetworkTest>>;
let vendors: ReturnType<typeof createRecordingAnalyticsVendors>;
beforeEach(async () => {
  env = await setUpNetworkTest();
  // The recording vendors are kept in a variable because leads() reads the recorded calls from
  // them.
  vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Puts a navigator state behind the global key even for tests that render the form alone; tests
  // that render a Navigator replace it with their own.
  navigatorKey.current = new NavigatorState();
});
afterEach(() => {
  navigatorKey.current = null;
  resetAnalyticsVendors();
  tearDownNetworkTest();
});

/**
 * Leaves the message alone, since the form prefills it. The phone is typed without a country code,
 * and the first test expects +971 to be added in formatted_phone.
 */
function fill() {
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Sara' } });
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'sara@example.com' } });
  fireEvent.change(screen.getByLabelText('Mobile number'), { target: { value: '501234567' } });
}

/**
 * Reads the records anew at each call, so it can be polled inside waitFor. A lead here means that
 * the form took the reply as accepted.
 */
const leads = () => vendors.cleverTap.callsOf('recordEvent').filter(([name]) => name === 'lead');

describe('RequestForm', () => {
  it('prefills the message and sends the body in its order, with the national number', async () => {
    // The flag is the text 'False', not a boolean, and must still count as success; the last test
    // covers the boolean false.
    const seen = stubFetch(() => jsonReply({ isError: 'False', message: 'ok' }));
    render(<RequestForm args={args()} />);
    expect(screen.getByLabelText('Message')).toHaveValue(
      'Hi, I like to finance this car with a downpayment of AED 24,000 over 5 years',
    );
    const submit = screen.getByTestId('finance-request-submit');
    expect(submit).toBeDisabled();
    fill();
    fireEvent.click(submit);
    // The lead is recorded only after the reply has been handled, so the request is certain to be
    // in seen by then.
    await waitFor(() => expect(leads()).toHaveLength(1));
    const body = JSON.parse(String(seen[0]!.body));
    // Comparing the key list with toEqual also fixes the order of the keys, which an object
    // comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'item_id',
      'item_title',
      'item_dealer',
      'form_source',
      'name',
      'email',
      'phone',
      'formatted_phone',
      'message',
    ]);
    expect(body).toMatchObject({ item_id: 123, phone: '501234567', formatted_phone: '+971501234567' });
  });

  const UNKNOWN = 'We could not confirm your request was sent. It may have arrived.';
  // Replies are given as functions because each case sends twice and a Response body can be read
  // only once. The first two rows have a message to show; the other three leave it open whether
  // the request arrived.
  it.each([
    ['a refusal', () => jsonReply({ isError: true, message: 'Dealer is away' }), 'Dealer is away'],
    ['a reply without "isError" but with a message', () => jsonReply({ message: 'No flag' }), 'No flag'],
    ['a reply that says nothing', () => jsonReply({ isError: null, message: null }), UNKNOWN],
    ['a reply that is a list', () => jsonReply([1]), UNKNOWN],
    ['no connection', () => new TypeError('Failed to fetch'), UNKNOWN],
  ])(
    '%s: no lead, a readable error, inputs kept, and the button takes one more tap',
    async (_, reply, text) => {
      const seen = stubFetch(reply);
      const nav = new NavigatorState();
      navigatorKey.current = nav;
      render(<Navigator state={nav} isRoot home={() => <RequestForm args={args()} />} />);
      fill();
      const submit = screen.getByTestId('finance-request-submit');
      fireEvent.click(submit);
      await screen.findByRole('alert');
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(leads()).toHaveLength(0);
      expect(screen.getByLabelText('Name')).toHaveValue('Sara');
      expect(submit).toBeEnabled();
      await act(async () => fireEvent.click(submit));
      // After a clear refusal the second tap sends at once. With an unknown outcome it opens the
      // question first, so this branch cancels once and then confirms; both paths end with two
      // requests.
      if (text === UNKNOWN) {
        // The server may hold the first: the same request again asks before it goes, and a cancel
        // sends nothing.
        fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
        // Waiting for the question to vanish comes first, so the count of one is taken after the
        // cancel has taken effect.
        await waitFor(() => expect(screen.queryByText('Send it again?')).toBeNull());
        expect(seen).toHaveLength(1);
        await act(async () => fireEvent.click(submit));
        fireEvent.click(await screen.findByRole('button', { name: 'Send again' }));
      }
      await waitFor(() => expect(seen).toHaveLength(2));
    },
  );

  it('asks before the same request goes out again only while the first is unconfirmed and recent', async () => {
    // A variable that the stub reads for each request, so the reply can change from a failed
    // connection to a refusal partway through the test.
    let answer: () => Response | Error = () => new TypeError('Failed to fetch');
    const seen = stubFetch(() => answer());
    const nav = new NavigatorState();
    navigatorKey.current = nav;
    render(<Navigator state={nav} isRoot home={() => <RequestForm args={args()} />} />);
    fill();
    const submit = screen.getByTestId('finance-request-submit');
    fireEvent.click(submit);
    await screen.findByRole('alert');
    // Other content is another request: it goes at once.
    answer = () => jsonReply({ isError: true, message: 'Dealer is away' });
    // The changed text alone makes this a different request, although name, email and phone are
    // the same.
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Call me after six' } });
    await act(async () => fireEvent.click(submit));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(screen.queryByText('Send it again?')).toBeNull();
    // The first content again, past ten minutes: the question no longer stands.
    fireEvent.change(screen.getByLabelText('Message'), {
      target: { value: 'Hi, I like to finance this car with a downpayment of AED 24,000 over 5 years' },
    });
    // The real time is read before the clock is replaced. The mocked time lies 600,001 ms later,
    // one millisecond past ten minutes, and the first send was earlier still.
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + 10 * 60_000 + 1);
    await act(async () => fireEvent.click(submit));
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(screen.queryByText('Send it again?')).toBeNull();
  });

  it('takes no second tap while a request runs', async () => {
    let release!: (v: unknown) => void;
    const seen = stubFetch(
      () =>
        new Promise((resolve) => {
          // Keeps the request pending until the test calls release, so both taps fall into the
          // time while it runs.
          release = resolve;
        }) as never,
    );
    render(<RequestForm args={args()} />);
    fill();
    const submit = screen.getByTestId('finance-request-submit');
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => release(jsonReply({ isError: false })));
    // Exactly one lead shows that the second tap was dropped and not merely delayed until the
    // first request finished.
    await waitFor(() => expect(leads()).toHaveLength(1));
    expect(env.platform.toast.shown).toEqual([]);
  });
});
