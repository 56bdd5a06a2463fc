/*
 * Drives the payment page inside a real navigator, with the discount request, card tokenization,
 * Google Pay and the toast replaced by doubles, and checks what the page hands to its opener. Each
 * test opens the page, fills in fields or taps a pay control, then reads the collected checkouts
 * and the doubles' records. A handed-over checkout keeps the pay controls locked until its
 * `onLoadingComplete` is called, so a test that pays or confirms again must call that first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { DioClientError } from '@/core/network/dio-client';
import { i18n } from '@/i18n/localization';
import { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { overridePlatform } from '@/platform';
import { RecordingCardTokenization, TokenizationError } from '@/platform/card-tokenization';
import { RecordingGooglePay } from '@/platform/google-pay';
import { RecordingToast } from '@/platform/toast';
import { deferred } from '@/test/deferred';
import { resetTestState } from '@/test/reset';
import type { PrivateDiscountReply } from '../../api';
import { type PaymentCheckOut, PaymentPage, type PaymentPageProps } from './payment-page';

/**
 * Builds the error a discount request throws. Status and kind together select the message under
 * test: 500 with "status" counts as an invalid code, while a timeout or an unreadable answer only
 * says the code could not be checked.
 */
function failure(status: number | null, kind: 'status' | 'timeout' | 'badAnswer') {
  return new DioClientError('Failed to load data', null, status, undefined, kind);
}

/**
 * The page works from the AED price, so 299 is the amount due until a code is accepted.
 */
const premium = PackagesV2Model.fromJson({ id: 5, name: 'Premium', price: { AED: 299, USD: 81 } });

/**
 * Agrees with the premium package: 299 - 50 = 249. `newPrice` has to be present, since an accepted
 * reply without it is shown as an invalid code.
 */
const accepted: PrivateDiscountReply = { accepted: true, discountPrice: 50, newPrice: 249, message: null };
const refused: PrivateDiscountReply = {
  accepted: false,
  discountPrice: null,
  newPrice: null,
  message: 'This discount code has expired.',
};

let cards: RecordingCardTokenization;
let googlePay: RecordingGooglePay;
let toast: RecordingToast;

beforeEach(async () => {
  await resetTestState();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block.
  // The variables end up holding the same doubles the page uses, so a test can read their records
  // or set `failWith`, `ready` and `next` on them.
  ({
    cardTokenization: cards,
    googlePay,
    toast,
  } = overridePlatform({
    cardTokenization: new RecordingCardTokenization(),
    googlePay: new RecordingGooglePay(),
    toast: new RecordingToast(),
  }));
});

// Some tests switch to Arabic, and a failing one stops before any reset of its own. Most lookups
// here use English labels, so the language is put back whatever the outcome.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Renders a home page and pushes the payment page on top of it. Overrides are spread last and so
 * replace the defaults; passing `onCheckOut` would leave the returned `checkOuts` empty.
 */
function open(overrides: Partial<PaymentPageProps> = {}) {
  const checkOuts: PaymentCheckOut[] = [];
  const discountApi = vi.fn(async (_r: { code: string; productId: number; itemId: number }) => accepted);
  const fetched = vi.fn();
  const nav = new NavigatorState();
  render(<Navigator state={nav} home={() => <div>Packages</div>} />);
  // Flushes the push and the page's effects, so a prefilled code is already being checked when
  // this helper returns.
  act(() => {
    void nav.push(
      () => (
        <PaymentPage
          package={premium}
          adId={77}
          onCheckOut={(c) => checkOuts.push(c)}
          onDiscountCodeFetch={fetched}
          discountApi={discountApi}
          {...overrides}
        />
      ),
      { transition: 'none' },
    );
  });
  // Returns the discount spy the page really received, the override if there is one, so that call
  // counts are read from the right function.
  return {
    checkOuts,
    discountApi: (overrides.discountApi as typeof discountApi) ?? discountApi,
    fetched,
    nav,
  };
}

/**
 * The expiry is typed as bare digits. The page splits it at a slash, which the form has to supply:
 * "1230" reaches the tokenizer as month 12 and year 30.
 */
function typeCard(number = '4242424242424242', expiry = '1230', cvv = '123') {
  fireEvent.change(screen.getByRole('textbox', { name: '16-digit card no.' }), { target: { value: number } });
  fireEvent.change(screen.getByRole('textbox', { name: 'MM/YY' }), { target: { value: expiry } });
  fireEvent.change(screen.getByRole('textbox', { name: 'CVV' }), { target: { value: cvv } });
}

/**
 * Looks the button up afresh on each call and throws if it is absent, so a call also proves that
 * the card form is shown.
 */
const payNow = () => screen.getByRole('button', { name: 'Pay now' });

describe('PaymentPage', () => {
  it('checks a prefilled code at once and shows the discount and the new total', async () => {
    const { discountApi, fetched } = open({ discountCode: 'SAVE50 ' });
    // Must run before the first await: the spinner is there only while the request is pending.
    expect(within(screen.getByTestId('discount-code-card')).getByRole('progressbar')).toBeInTheDocument();
    await screen.findByTestId('discount-success-card');
    expect(discountApi).toHaveBeenCalledTimes(1);
    expect(discountApi).toHaveBeenCalledWith({ code: 'SAVE50', productId: 5, itemId: 77 });
    expect(fetched).toHaveBeenCalledWith({
      discountCodeTextFieldText: 'SAVE50',
      discountPriceAfterApplied: 50,
    });
    const card = screen.getByTestId('package-card');
    expect(card).toHaveTextContent('- AED 50');
    // Label and amount are separate elements, and text content joins them without a space.
    expect(card).toHaveTextContent('TotalAED 249');
  });

  it('shows a refusal under the field until the code is edited, and sends nothing for blanks', async () => {
    const discountApi = vi.fn(async () => refused);
    open({ discountApi });
    const field = screen.getByRole('textbox', { name: 'Enter coupon code' });
    const apply = screen.getByRole('button', { name: 'Apply' });
    expect(apply).toBeDisabled();
    // Blanks must not lead to a request, whether the button stays disabled or the text, trimmed to
    // an empty string, is turned away.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(apply);
    expect(discountApi).not.toHaveBeenCalled();

    fireEvent.change(field, { target: { value: 'OLD' } });
    fireEvent.click(apply);
    expect(await screen.findByRole('alert')).toHaveTextContent('This discount code has expired.');
    // Editing alone removes the message; no second request is needed for that.
    fireEvent.change(field, { target: { value: 'OLD2' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  const notChecked = 'We could not check this code. Please try again.';
  it.each<[string, PrivateDiscountReply | Error, string]>([
    ['a request refused with an error status', failure(500, 'status'), 'This discount code is invalid'],
    [
      'an accepted code without a new price',
      { ...accepted, newPrice: null },
      'This discount code is invalid',
    ],
    ['a request that timed out', failure(null, 'timeout'), notChecked],
    ['an unreadable answer', failure(200, 'badAnswer'), notChecked],
  ])('after %s: no discount, its own message, and Apply checks again', async (_label, first, text) => {
    const discountApi = vi.fn(async (): Promise<PrivateDiscountReply> => {
      // Throwing inside the async function rejects the promise, as a failed request would; a plain
      // reply in the table is returned instead.
      if (first instanceof Error) throw first;
      return first;
    });
    const { fetched } = open({ discountApi });
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter coupon code' }), { target: { value: 'X' } });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByTestId('discount-success-card')).toBeNull();
    expect(screen.getByTestId('package-card')).not.toHaveTextContent('discount applied');
    expect(fetched).not.toHaveBeenCalled();
    // Takes precedence over the spy's own implementation for the next call only, so the same
    // unedited code succeeds on the second Apply.
    discountApi.mockResolvedValueOnce(accepted);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByTestId('discount-success-card')).toHaveTextContent('X');
    expect(discountApi).toHaveBeenCalledTimes(2);
  });

  it('hands one card token over for a double tap, with the code only while it is accepted', async () => {
    const { checkOuts } = open({ discountCode: 'SAVE50' });
    await screen.findByTestId('discount-success-card');
    typeCard();
    fireEvent.click(payNow());
    // Ignored because the first tap sets the loading flag before it awaits the token, and
    // `isPaying` is tested first.
    fireEvent.click(payNow());
    await waitFor(() => expect(checkOuts).toHaveLength(1));
    expect(cards.cardRequests).toEqual([{ last4: '4242', expiryMonth: 12, expiryYear: 30 }]);
    // The navigator and the two functions are taken out so the remaining plain fields can be
    // compared as a whole and turned into JSON.
    const { context, onLoadingComplete, stillShown, ...handed } = checkOuts[0]!;
    expect(handed).toEqual({
      token: 'tok_test_0001',
      type: 'CARD',
      paymentMethod: 'card_payment',
      paymentMethodForCleverTap: 'card',
      isDiscountApplied: true,
      discountCodeTextField: 'SAVE50',
      totalRevenuePriceAfterDiscount: 249,
    });
    expect(context).toBeInstanceOf(NavigatorState);
    expect(stillShown()).toBe(true);
    // Only the token leaves the page: no card digit in what the opener gets, nor in storage.
    expect(JSON.stringify(handed)).not.toMatch(/4242|123/);
    expect(JSON.stringify({ ...localStorage })).not.toContain('4242');

    // The token has been handed over but the checkout has not been reported as ended, so this tap
    // must not start another tokenization.
    fireEvent.click(payNow());
    expect(cards.cardRequests).toHaveLength(1);
    act(() => onLoadingComplete());
    fireEvent.click(payNow());
    await waitFor(() => expect(checkOuts).toHaveLength(2));
  });

  it('sends no refused code and tokenizes nothing for an invalid form', async () => {
    const { checkOuts } = open({ discountApi: vi.fn(async () => refused) });
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter coupon code' }), {
      target: { value: 'OLD' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByRole('alert');

    // Twelve digits fail the form's validation, and the page returns before it asks for a token.
    typeCard('424242424242');
    fireEvent.click(payNow());
    expect(screen.getByText('Please input a valid number')).toBeInTheDocument();
    expect(cards.cardRequests).toEqual([]);

    typeCard();
    fireEvent.click(payNow());
    await waitFor(() => expect(checkOuts).toHaveLength(1));
    // The refused code is still in the field, yet the page reads the discount state, which is not
    // a success, and hands over an empty code.
    expect(checkOuts[0]).toMatchObject({
      isDiscountApplied: false,
      discountCodeTextField: '',
      totalRevenuePriceAfterDiscount: null,
    });
  });

  it('tells a failed tokenization with a toast and frees the button', async () => {
    cards.failWith = new TokenizationError('rejected: card_number_invalid', 422);
    const { checkOuts } = open();
    typeCard();
    fireEvent.click(payNow());
    await waitFor(() => expect(toast.shown).toEqual(['Enter Valid Details']));
    expect(checkOuts).toEqual([]);
    // The card stays typed in the form, so the next tap succeeds without filling it in again.
    cards.failWith = null;
    fireEvent.click(payNow());
    await waitFor(() => expect(checkOuts).toHaveLength(1));
  });

  it('pays with Google Pay for the package price and locks the card button meanwhile', async () => {
    const gate = deferred<void>();
    // Bound because the method is called detached from its object once the property below is
    // replaced.
    const original = googlePay.showPaymentSheet.bind(googlePay);
    // Keeps the payment sheet pending until the gate opens, which leaves time to tap the card
    // button while Google Pay is in progress.
    googlePay.showPaymentSheet = async (c, items) => {
      await gate.promise;
      return original(c, items);
    };
    const { checkOuts } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Pay with Google Pay' }));
    typeCard();
    fireEvent.click(payNow());
    gate.resolve();
    await waitFor(() => expect(checkOuts).toHaveLength(1));
    expect(googlePay.sheets[0]!.items[0]!.amount).toBe('299');
    expect(cards.cardRequests).toEqual([]);
    expect(checkOuts[0]).toMatchObject({
      type: 'CARD',
      paymentMethod: 'google_pay',
      paymentMethodForCleverTap: 'google_pay',
    });
  });

  it('hides Google Pay where the device cannot pay with it', async () => {
    googlePay.ready = false;
    open();
    // Lets pending promises settle first; otherwise the button could be missing merely because the
    // readiness check had not finished.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Pay with Google Pay' })).toBeNull();
  });

  it('tells a failed Google Pay payment with its own toast', async () => {
    googlePay.next = new Error('sheet broke');
    const { checkOuts } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Pay with Google Pay' }));
    await waitFor(() => expect(toast.shown).toEqual(['Payment failed. Please try again.']));
    expect(checkOuts).toEqual([]);
  });

  it.each([
    ['en', 'AED 299', '- AED 50', 'AED 249'],
    ['ar', 'درهم 299', '- درهم 50', 'درهم 249'],
  ])(
    'in %s the price, the discount and the total share one currency word',
    async (lang, price, off, total) => {
      await i18n.changeLanguage(lang);
      open({ discountCode: 'SAVE50' });
      await screen.findByTestId('discount-success-card');
      const card = screen.getByTestId('package-card');
      expect(card).toHaveTextContent(price);
      expect(card).toHaveTextContent(off);
      expect(card).toHaveTextContent(total);
      // Cuts off the leading minus and space: "- AED 50" becomes "AED 50", since this check covers
      // the amount without its sign.
      expect(screen.getByTestId('discount-success-card')).toHaveTextContent(off.slice(2));
      if (lang === 'ar') expect(card.textContent).not.toContain('AED');
      await i18n.changeLanguage('en');
    },
  );

  describe('with nothing to pay', () => {
    // A price of 0 makes the amount due exactly 0, which selects the confirm button. A package
    // without a price would give null and keep the card form.
    const basic = PackagesV2Model.fromJson({ id: 1, name: 'Basic', price: { AED: 0, USD: 0 } });

    it.each([
      ['en', 'Nothing to pay: no card is needed for this package.', 'Confirm', 'Pay now'],
      ['ar', 'لا يوجد مبلغ للدفع: لا حاجة إلى بطاقة لهذه الباقة.', 'تأكيد', 'ادفع الآن'],
    ])(
      'a free package asks for no card and hands over one empty token (%s)',
      async (lang, line, confirm, pay) => {
        await i18n.changeLanguage(lang);
        const { checkOuts } = open({ package: basic });
        expect(screen.getByTestId('nothing-to-pay')).toHaveTextContent(line);
        // Only the coupon field is left: no card number, expiry or CVV.
        expect(screen.getAllByRole('textbox')).toHaveLength(1);
        expect(screen.queryByRole('button', { name: pay })).toBeNull();
        fireEvent.click(screen.getByRole('button', { name: confirm }));
        fireEvent.click(screen.getByRole('button', { name: confirm }));
        // No waiting is needed: confirming involves no token request, so the first click hands
        // over synchronously and the second finds the page already paying.
        expect(checkOuts).toHaveLength(1);
        const { context, onLoadingComplete, stillShown, ...handed } = checkOuts[0]!;
        expect(handed).toEqual({
          token: '',
          type: 'CARD',
          paymentMethod: 'free',
          paymentMethodForCleverTap: '',
          isDiscountApplied: false,
          discountCodeTextField: '',
          totalRevenuePriceAfterDiscount: null,
        });
        expect(cards.cardRequests).toEqual([]);
        expect(googlePay.sheets).toEqual([]);
      },
    );

    it('a code that takes the whole price leaves only the confirm button; removed, the card form is back', async () => {
      // The discount equals the premium price, 299 - 299 = 0, so a package with a price reaches
      // the same branch as a free one.
      const discountApi = vi.fn(async () => ({ ...accepted, discountPrice: 299, newPrice: 0 }));
      const { checkOuts } = open({ discountCode: 'FREEAD', discountApi });
      await screen.findByTestId('discount-success-card');
      expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
      expect(checkOuts[0]).toMatchObject({
        token: '',
        isDiscountApplied: true,
        discountCodeTextField: 'FREEAD',
        totalRevenuePriceAfterDiscount: 0,
      });
      // Releases the lock set by Confirm, so the card form comes back with usable controls.
      act(() => checkOuts[0]!.onLoadingComplete());
      // Removing the code clears the discount, the amount due returns to 299 and the card form
      // replaces the confirm section.
      fireEvent.click(within(screen.getByTestId('discount-success-card')).getByRole('button'));
      expect(screen.queryByTestId('nothing-to-pay')).toBeNull();
      expect(payNow()).toBeInTheDocument();
    });
  });
});
