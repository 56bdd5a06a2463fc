/*
 * Drives the inspection payment state without a screen: its outside functions are fakes that
 * record toasts, events, request bodies and opened bank pages. A setup helper takes a queue of
 * checkout replies, and each test then calls the state's methods as the screen would. The cases
 * cover the bank check, late answers after the buyer has left, double taps, unclear outcomes and
 * discount codes. A recurring rule is that an unclear outcome is told as unconfirmed, not as a
 * failed payment.
 */
import { DioClientError } from '@/core/network/dio-client';
import { deferred } from '@/test/deferred';
import { resetTestState } from '@/test/reset';
import {
  CheckOutInspectionPaymentModel,
  type DiscountedValueReply,
  type InspectionCheckOutBody,
} from '../inspection-api';
import { type InspectionPaymentDeps, InspectionPaymentState } from './inspection-payment-state';

const CARD = { cardNumber: '4000 0000 0000 3220', expiryDate: '12/30', cvvCode: '123' };

/**
 * Builds the errors for the discount tests. The message is the client's internal wording, which
 * the buyer should not get to read.
 */
function failure(status: number | null, kind: 'status' | 'timeout' | 'badAnswer') {
  return new DioClientError('Failed to load data', null, status, undefined, kind);
}

function reply(json: Record<string, unknown>) {
  return CheckOutInspectionPaymentModel.fromJson(json);
}

/**
 * Replies are used up in order, one per checkout, and once the queue is empty each further
 * checkout succeeds. The fee is 299, and the default discount of 50 brings it to 249.
 */
function setUp(
  checkOutReplies: (() => Promise<CheckOutInspectionPaymentModel>)[] = [],
  stillShown: () => boolean = () => true,
) {
  const toasts: string[] = [];
  const events: [string, Record<string, string>][] = [];
  const bodies: InspectionCheckOutBody[] = [];
  const opened: { url: string; onResult: (r: string) => void }[] = [];
  const tokens = {
    getCardToken: vi.fn(async () => 'tok_card'),
    getGoogleToken: vi.fn(async (_amount: string) => 'tok_gp'),
  };
  const deps: InspectionPaymentDeps = {
    discount: vi.fn(
      async (): Promise<DiscountedValueReply> => ({ accepted: true, discountPrice: 50, newPrice: 249 }),
    ),
    checkOut: vi.fn(async (body: InspectionCheckOutBody) => {
      // Recorded before the reply is chosen, so a checkout that is about to fail still leaves its
      // body here.
      bodies.push(body);
      const next = checkOutReplies.shift();
      return next ? next() : reply({ isError: false, isPaymentSuccessful: true });
    }),
    // The same object on every call, so the call counts add up even if the state asks for its
    // tokens more than once.
    tokens: () => tokens,
    // Opens nothing; a test plays the bank by calling the stored callback itself.
    openThreeDSecure: (url, onResult) => opened.push({ url, onResult }),
    toast: (m) => toasts.push(m),
    track: (event, props) => events.push([event, props]),
    close: vi.fn(),
    stillShown,
    onResult: vi.fn(),
  };
  const state = new InspectionPaymentState(
    { inspectionId: 501, fee: { fee: 299, productId: 31 }, sourceOfAction: 'bottom_nav', location: 'Dubai' },
    deps,
  );
  return { state, deps, toasts, events, bodies, opened, tokens };
}

beforeEach(async () => {
  await resetTestState();
});

describe('InspectionPaymentState', () => {
  it('pays through 3-D Secure with the accepted code: one toast, the view, then one success', async () => {
    const { state, deps, toasts, events, bodies, opened } = setUp([
      async () =>
        reply({
          isError: false,
          isPaymentSuccessful: false,
          redirect_url: 'https://acs.bank.example/c',
          message: 'Confirm with your bank',
        }),
    ]);
    // The stray spaces are deliberate: the body below must carry the code without them.
    state.typed('SAVE50 ');
    await state.applyCode(' SAVE50 ');
    expect(state.finalAmount).toBe(249);
    await state.payWithCard(CARD);
    expect(bodies).toEqual([
      { 'payment-token': 'tok_card', paymentMode: 'CARD', 'inspection-id': 501, 'discount-code': 'SAVE50' },
    ]);
    expect(toasts).toEqual(['Confirm with your bank']);
    expect(opened.map((o) => o.url)).toEqual(['https://acs.bank.example/c']);
    // The purchase is not reported while the bank check is still open.
    expect(events).toEqual([]);

    // The result is accepted in either letter case, and the second call must not close the screen
    // or report the payment again.
    opened[0]!.onResult('SUCCESS');
    opened[0]!.onResult('success');
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(deps.onResult).toHaveBeenCalledTimes(1);
    expect(deps.onResult).toHaveBeenCalledWith('success');
    // The revenue is the fee of 299 as a text, not the discounted 249.
    expect(events).toEqual([
      [
        'purchase',
        { location: 'Dubai', source_of_action: 'bottom_nav', ad_type: 'inspection', revenue: '299' },
      ],
    ]);
  });

  it('keeps the screen open with "3D verification failed" when the bank check fails', async () => {
    const { state, deps, toasts, events, opened } = setUp([
      async () =>
        reply({ isError: false, isPaymentSuccessful: false, redirect_url: 'https://acs.bank.example/c' }),
    ]);
    // The reply has no message, so the only toast is the one about the failed check.
    await state.payWithCard(CARD);
    opened[0]!.onResult('failure');
    expect(toasts).toEqual(['3D verification failed']);
    expect(events.map((e) => e[0])).toEqual(['purchase_failed']);
    expect(deps.close).not.toHaveBeenCalled();
    expect(state.isPaying).toBe(false);
  });

  // Each kind of answer arrives when the screen is gone, so none may show a toast, open the bank
  // page or call back, yet the lock must still be released. The throw sits inside an async
  // function at the call, which turns it into a rejected checkout.
  it.each([
    ['a success', () => reply({ isError: false, isPaymentSuccessful: true, message: 'Paid' })],
    ['a refusal', () => reply({ isError: true, message: 'Declined' })],
    [
      'a bank check',
      () => reply({ isError: false, isPaymentSuccessful: false, redirect_url: 'https://acs.bank.example/c' }),
    ],
    [
      'a failed call',
      () => {
        throw new DioClientError('x', null, 500, { message: 'Server error' });
      },
    ],
  ] as [string, () => CheckOutInspectionPaymentModel][])(
    'after the buyer left the screen, %s answered late opens and says nothing',
    async (_, answer) => {
      const { state, deps, toasts, opened } = setUp([async () => answer()], () => false);
      await state.payWithCard(CARD);
      expect(toasts).toEqual([]);
      expect(opened).toEqual([]);
      expect(deps.close).not.toHaveBeenCalled();
      expect(deps.onResult).not.toHaveBeenCalled();
      expect(state.isPaying).toBe(false);
    },
  );

  it('locks both methods until the checkout ends, so a double tap charges once', async () => {
    // Holds the first checkout open so that the other two calls run while it is pending.
    const gate = deferred<CheckOutInspectionPaymentModel>();
    const { state, deps, tokens } = setUp([() => gate.promise]);
    const first = state.payWithCard(CARD);
    // Neither call is awaited; both must return without asking for a token, as the counts below
    // show.
    void state.payWithCard(CARD);
    void state.payWithGooglePay('299');
    expect(state.isPaying).toBe(true);
    gate.resolve(reply({ isError: false, isPaymentSuccessful: true }));
    await first;
    expect(tokens.getCardToken).toHaveBeenCalledTimes(1);
    expect(tokens.getGoogleToken).not.toHaveBeenCalled();
    expect(deps.checkOut).toHaveBeenCalledTimes(1);
  });

  // Expected when the charge may have gone through although no usable answer came.
  const UNKNOWN = 'We could not confirm the payment';
  it.each([
    [
      'an unreadable reply, which may come after the charge,',
      new DioClientError('Failed to load data the reply did not read', null, 200, undefined, 'badAnswer'),
      UNKNOWN,
    ],
    [
      'a reply later than the time-out',
      new DioClientError('Failed to load data', null, null, undefined, 'timeout'),
      UNKNOWN,
    ],
    [
      'a refusal',
      new DioClientError('Failed to load data', null, 422, { message: 'The payment mode is invalid.' }),
      'The payment mode is invalid.',
    ],
  ])('tells %s readably and takes a new payment', async (_label, error, text) => {
    // Only the first checkout is rejected. The second gets the default success, which is why the
    // result callback is expected exactly once at the end.
    const { state, toasts, events, deps } = setUp([() => Promise.reject(error)]);
    await state.payWithCard(CARD);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatch(new RegExp(text, 'i'));
    expect(toasts[0]).not.toMatch(/Failed to load data/);
    expect(events).toEqual([]);
    expect(state.isPaying).toBe(false);
    await state.payWithCard(CARD);
    expect(deps.checkOut).toHaveBeenCalledTimes(2);
    expect(deps.onResult).toHaveBeenCalledTimes(1);
  });

  // The first match decides: paid, then refused, with the server's message where there is one.
  // Replies that fit none of the outcomes give the unconfirmed text and no event at all.
  it.each([
    [{ isError: false, isPaymentSuccessful: true }, 'Payment successful', 'purchase'],
    [{ isError: true }, 'Failed', 'purchase_failed'],
    [{ isError: true, message: 'Your card was declined.' }, 'Your card was declined.', 'purchase_failed'],
    // Neither paid, refused nor a bank check: the charge may have happened, so no failure is told.
    [{}, 'We could not confirm the payment', null],
    [{ isError: null, isPaymentSuccessful: null, message: null }, 'We could not confirm the payment', null],
    [{ isError: false, isPaymentSuccessful: false }, 'We could not confirm the payment', null],
  ])('reads the reply %o', async (json, toast, event) => {
    const { state, toasts, events, deps } = setUp([async () => reply(json)]);
    await state.payWithCard(CARD);
    expect(toasts).toHaveLength(1);
    // A text given to this matcher only has to be contained in the toast.
    expect(toasts[0]).toMatch(toast);
    expect(events.map((e) => e[0])).toEqual(event === null ? [] : [event]);
    // The screen closes after a confirmed payment only; in the other cases it stays open for
    // another try.
    expect(deps.close).toHaveBeenCalledTimes(event === 'purchase' ? 1 : 0);
  });

  it('counts an accepted code without a new price as refused, and sends no code after Remove', async () => {
    const { state, deps, bodies } = setUp();
    // Accepted, but with no price to charge. Only this one call is replaced; the next code gets
    // the default answer again.
    vi.mocked(deps.discount).mockResolvedValueOnce({ accepted: true, discountPrice: 25, newPrice: null });
    await state.applyCode('NOPRICE');
    expect(state.discountSuccessValue).toBe(false);
    expect(state.errorMessageText).toBe('This discount code is invalid');
    await state.applyCode('SAVE50');
    state.removeCode();
    // Typing a code does not apply it, so the price stays at 299 and the body carries an empty
    // code.
    state.typed('OTHER');
    expect(state.finalAmount).toBe(299);
    await state.payWithGooglePay('299');
    // Google Pay differs from a card payment in its token only; the payment mode is the same.
    expect(bodies[0]).toMatchObject({ 'payment-token': 'tok_gp', paymentMode: 'CARD', 'discount-code': '' });
  });

  // An error status leaves the box without a text because the client has already shown an alert;
  // the other two have had none, so the box must tell them.
  it.each([
    ["an error status, told by the client's alert", failure(500, 'status'), false, ''],
    ['a time-out', failure(null, 'timeout'), true, 'We could not check this code. Please try again.'],
    [
      'an unreadable answer',
      failure(200, 'badAnswer'),
      true,
      'We could not check this code. Please try again.',
    ],
  ] as const)(
    'after %s the box shows no discount, says what it must, and checks again',
    async (_label, error, shown, text) => {
      const { state, deps } = setUp();
      // Fails once, so the second attempt below meets the default accepted code.
      vi.mocked(deps.discount).mockRejectedValueOnce(error);
      state.typed('SAVE50');
      await state.applyCode('SAVE50');
      expect([state.isButtonLoading, state.isErrorMessage, state.errorMessageText]).toEqual([
        false,
        shown,
        text,
      ]);
      // A failed check must leave the price untouched at the full 299.
      expect([state.discountSuccessValue, state.isDiscountApplied, state.finalAmount]).toEqual([
        false,
        false,
        299,
      ]);
      // The typed code is still there and can be sent again without retyping.
      expect(state.canApply).toBe(true);
      await state.applyCode('SAVE50');
      expect([state.discountSuccessValue, state.finalAmount]).toEqual([true, 249]);
    },
  );
});
