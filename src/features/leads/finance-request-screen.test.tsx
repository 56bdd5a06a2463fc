/*
 * Exercises the finance request form against a stubbed fetch and recording analytics vendors, so
 * both the sent body and the resulting lead events can be checked. The cases cover an accepted
 * request, answers that refuse or settle nothing, and a second tap during a running request. Setup
 * replaces shared network, analytics and navigator state before each test, and teardown puts it
 * back or clears it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { listingJson } from '@/analytics/test-fixtures';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { jsonReply, setUpNetworkTest, stubFetch, tearDownNetworkTest } from '@/core/network/test-support';
import { navigatorKey } from '@/core/state/navigator-key';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { overrideAnalyticsVendors, resetAnalyticsVendors } from '@/platform/analytics';
import { createRecordingAnalyticsVendors } from '@/platform/analytics/recording-vendors';
import type { FinanceRequestArgs } from './finance-request-args';
import { RequestForm } from './finance-request-screen';

/**
 * Built anew on each call, so no test shares a listing object with another. The currency, down
 * payment text and years reappear in the prefilled message that the first test expects.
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
  vendors = overrideAnalyticsVendors(createRecordingAnalyticsVendors());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The navigator key is shared module state, so it gets a new navigator for each test and is set
  // back to null afterwards.
  navigatorKey.current = new NavigatorState();
});
afterEach(() => {
  navigatorKey.current = null;
  resetAnalyticsVendors();
  tearDownNetworkTest();
});

/**
 * Fills the three fields that start empty. The number is typed without its country code; the
 * message is left as prefilled.
 */
function fill() {
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Sara' } });
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'sara@example.com' } });
  fireEvent.change(screen.getByLabelText('Mobile number'), { target: { value: '501234567' } });
}

/**
 * Counts only CleverTap events named "lead", so other recorded events do not disturb the length
 * checks.
 */
const leads = () => vendors.cleverTap.callsOf('recordEvent').filter(([name]) => name === 'lead');

describe('RequestForm', () => {
  it('prefills the message and sends the body in its order, with the national number', async () => {
    // The flag is the text "False", not a boolean, and must still count as acceptance.
    const seen = stubFetch(() => jsonReply({ isError: 'False', message: 'ok' }));
    render(<RequestForm args={args()} />);
    expect(screen.getByLabelText('Message')).toHaveValue(
      'Hi, I like to finance this car with a downpayment of AED 24,000 over 5 years',
    );
    const submit = screen.getByTestId('finance-request-submit');
    expect(submit).toBeDisabled();
    fill();
    fireEvent.click(submit);
    // The lead is recorded once the reply is accepted, so after this wait the request is sure to
    // be in the list read below.
    await waitFor(() => expect(leads()).toHaveLength(1));
    const body = JSON.parse(String(seen[0]!.body));
    // Comparing the key list checks order as well as presence, which an object comparison would
    // not.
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
    // The typed 501234567 goes out unchanged as "phone" and with +971 in front as
    // "formatted_phone".
    expect(body).toMatchObject({ item_id: 123, phone: '501234567', formatted_phone: '+971501234567' });
  });

  // Expected when an answer neither accepts nor refuses, or never comes: the request may have
  // reached the server, so the text must not claim it failed.
  const UNKNOWN =
    'We could not confirm that this was sent. It may have arrived, so check before sending it again.';
  // Each row gives a case name, a reply and the text to show. A message from the server wins even
  // without "isError"; the unknown text appears only when there is none to show.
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
      render(<RequestForm args={args()} />);
      fill();
      const submit = screen.getByTestId('finance-request-submit');
      fireEvent.click(submit);
      await screen.findByRole('alert');
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(leads()).toHaveLength(0);
      expect(screen.getByLabelText('Name')).toHaveValue('Sara');
      expect(submit).toBeEnabled();
      // The second tap proves that the failure released the button: the request count must reach
      // two.
      await act(async () => fireEvent.click(submit));
      await waitFor(() => expect(seen).toHaveLength(2));
    },
  );

  it('takes no second tap while a request runs', async () => {
    // Set only when the stub builds its reply, so the test must see the request start before it
    // calls this.
    let release!: (v: unknown) => void;
    const seen = stubFetch(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }) as never,
    );
    render(<RequestForm args={args()} />);
    fill();
    const submit = screen.getByTestId('finance-request-submit');
    fireEvent.click(submit);
    // Tapped again while the first reply is still pending; this tap must not add a request.
    fireEvent.click(submit);
    await waitFor(() => expect(seen).toHaveLength(1));
    // Answers the held request, letting the submit finish inside act so that React applies the
    // updates.
    await act(async () => release(jsonReply({ isError: false })));
    await waitFor(() => expect(leads()).toHaveLength(1));
    // An accepted request must not raise a toast.
    expect(env.platform.toast.shown).toEqual([]);
  });
});
