/*
 * Checks the rules that route a pay reply, then runs a whole checkout through SMCPackagesHelper
 * against a real navigation stack, with recorders in place of the toast and the bank check. setUp
 * builds the stack, the checkout arguments and a mocked pay call, and hands back the probes that
 * the tests assert on. beforeEach must run first, because it fills the shared toast, threeDSecure
 * and prefs variables that the draft helper and the tests read. Outcomes are judged by four
 * traces: the results passed to onPaymentResult, the toasts shown, the route names left on the
 * stack and the number of loadingCleared calls.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { Navigator } from '@/app/navigation/navigator';
import { NavigatorState } from '@/app/navigation/navigator-state';
import { DioClientError } from '@/core/network/dio-client';
import type { Preferences } from '@/core/storage/preferences';
import type { PaymentCheckOut } from '@/features/payments';
import { SMCLocalHelper } from '@/features/sell/state/smc-local-helper';
import { CheckOutResponseModel } from '@/models/checkout-reply';
import { ImagesUploadModel } from '@/models/images-upload-model';
import { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { MyAdModel, MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import { overridePlatform } from '@/platform';
import { RecordingThreeDSecure } from '@/platform/three-d-secure';
import { RecordingToast } from '@/platform/toast';
import { resetTestState } from '@/test/reset';
import { checkoutFailureText, routeCheckoutReply } from './checkout-rules';
import { type CheckoutAnalytics, type SellCheckoutArgs, SMCPackagesHelper } from './smc-packages-helper';

/**
 * Builds the reply through fromJson, as postPackagePay does, so these cases also cover how the
 * model reads absent and null keys.
 */
const reply = (json: Record<string, unknown>) => CheckOutResponseModel.fromJson(json);

describe('routeCheckoutReply', () => {
  it.each([
    [
      { success: true, message: 'Paid' },
      { kind: 'success', message: 'Paid' },
    ],
    [
      { success: true, '3d_verification': null },
      { kind: 'success', message: '' },
    ],
    [
      { success: false, message: 'Declined' },
      { kind: 'failure', message: 'Declined' },
    ],
    [{ message: 'No flag' }, { kind: 'failure', message: 'No flag' }],
    // The server's "no" to the bank check stands, whatever "success" says.
    [
      { success: true, '3d_verification': false, message: 'Paid' },
      { kind: 'failure', message: 'Failed' },
    ],
    [
      { success: true, '3d_verification': true, redirect_url: 'http://h/3ds', message: 'Confirm' },
      { kind: 'threeDSecure', message: 'Confirm', redirectUrl: 'http://h/3ds' },
    ],
  ])('%j routes to %j', (json, route) => {
    // The row with "3d_verification" false shows the order of the rules: "success" is true and the
    // message is "Paid", yet the route is a failure reading "Failed", because the bank-check key
    // is tested before "success".
    expect(routeCheckoutReply(reply(json))).toEqual(route);
  });

  it('treats a bank check without an address as a failed call', () => {
    // With no redirect_url the address falls back to an empty string, which throws instead of
    // giving a threeDSecure route with nothing to open.
    expect(() => routeCheckoutReply(reply({ success: true, '3d_verification': true }))).toThrow();
  });
});

describe('checkoutFailureText', () => {
  it('never shows the request body, which carries the token', () => {
    const token = 'tok_0123456789abcdef0123456789';
    // Both errors carry the token in their own text. This one also has response data with a
    // message, so "Bad card" is shown; the next has none and falls back to the general text.
    const withMessage = new DioClientError(`body: {"token":"${token}"}`, null, 422, { message: 'Bad card' });
    const bare = new DioClientError(`body: {"token":"${token}"}`, null, null, undefined);
    expect(checkoutFailureText(withMessage)).toBe('Bad card');
    expect(checkoutFailureText(bare)).not.toContain(token);
  });
});

/**
 * Id 2 is the package id expected in the pay call and matches packageTypeId in the paid ad further
 * down; 149 is the revenue expected when no code is applied.
 */
const featured = PackagesV2Model.fromJson({ id: 2, name: 'Featured', type: 'featured', price: { AED: 149 } });
/**
 * The type "vip" is what adTypeOf turns into "vip_home", and the price 999 differs from the
 * discounted total of 99, so a mix-up of the two would show in the revenue.
 */
const vip = PackagesV2Model.fromJson({ id: 4, name: 'VIP', type: 'vip', price: { AED: 999 } });

function savedAd(id: number): MyAdResponseModel {
  return Object.assign(new MyAdResponseModel(), {
    success: true,
    data: MyAdModel.fromJson({ id, title: 'Toyota Camry 2020' }),
  });
}

/**
 * Stores one draft record naming adId under the list key of the chosen flow. The helper is
 * returned so that a test can read the same list again after checkout. It writes to prefs, so it
 * can't be called before beforeEach has run.
 */
async function draftNaming(isVIPHome: boolean, adId: number | null): Promise<SMCLocalHelper> {
  const helper = new SMCLocalHelper(isVIPHome);
  const record = {
    smcTabInfoEnum: isVIPHome ? 'price' : 'additionalInformation',
    isSkip0rContinue: false,
    selectedFieldValue: null,
    priceValuationData: null,
    privatePriceValuationSelection: null,
    adId,
    selectedItem: null,
    trimData: null,
  };
  // The stored value is an array of JSON strings, one for each draft, so a single record still has
  // to be wrapped in an array.
  await prefs.setStringArray(helper.listKey, [JSON.stringify(record)]);
  return helper;
}

let toast: RecordingToast;
let threeDSecure: RecordingThreeDSecure;
let prefs: Preferences;

// The screens' chunks can take seconds to load in a full parallel run.
const LOAD = { timeout: 5000 };

// Fresh recorders for each test let the assertions compare whole lists, such as toast.shown,
// without entries left by an earlier test.
beforeEach(async () => {
  prefs = await resetTestState();
  ({ toast, threeDSecure } = overridePlatform({
    toast: new RecordingToast(),
    threeDSecure: new RecordingThreeDSecure(),
  }));
});

/**
 * Options replace single parts of a checkout that otherwise succeeds: the featured package, a pay
 * call answering "Paid", no discount, and an ad read that rejects.
 */
function setUp(
  options: {
    pkg?: PackagesV2Model;
    pay?: SellCheckoutArgs['pay'];
    readAd?: SellCheckoutArgs['readAd'];
    discount?: boolean;
  } = {},
) {
  // Congratulations is the one page registered by name, since the code under test opens it; the
  // test pushes the wizard and the payment page itself.
  const nav = new NavigatorState({ routes: { CongratulationsScreenView: () => 'congratulations' } });
  render(createElement(Navigator, { state: nav, home: () => 'tabs' }));
  // void discards what push returns, so act gets a callback without a result and runs
  // synchronously.
  act(() => void nav.push(() => 'wizard', { name: 'SellMyCarInfoScreen', transition: 'none' }));
  act(() => void nav.push(() => 'payment page', { name: 'payment', transition: 'none' }));
  // Keeps the entry itself, not its name, so that stillShown and the Back test refer to this exact
  // page.
  const paymentPage = nav.top!;
  const analytics: CheckoutAnalytics = {
    nameParams: { source_of_action: 'sell_tab' },
    idParams: {},
    vendorProperties: {},
    facebookParams: {},
  };
  const results: string[] = [];
  const pay = vi.fn(options.pay ?? (async () => reply({ success: true, message: 'Paid' })));
  const images = Object.assign(new ImagesUploadModel(), {
    images: ['http://s/cover.jpg', 'http://s/2.jpg'],
    data: MyAdModel.fromJson({ id: 77, title: 'Toyota Camry 2020' }),
  });
  const args: SellCheckoutArgs = {
    package: options.pkg ?? featured,
    pod: {
      createAdResponseEntity: savedAd(77),
      isEditAd: false,
      priceCleverTapData: { price_recommended: 50000 },
    },
    serviceType: 'private',
    analytics,
    imagesUploadModel: images,
    // Records each outcome, and on success pops the payment page. That leaves the wizard on top,
    // which the congratulations page then replaces, giving the final stack of "/" and
    // CongratulationsScreenView.
    onPaymentResult: (result, paymentNav) => {
      results.push(result);
      if (result === 'success') paymentNav.pop();
    },
    pay,
    readAd: options.readAd ?? (() => Promise.reject(new Error('the ad is not read back here'))),
  };
  const loadingCleared = vi.fn();
  const checkOut: PaymentCheckOut = {
    context: nav,
    // Looks the page up in the live stack at the time of the call, so the answer turns false as
    // soon as the entry is removed, even while a payment is pending.
    stillShown: () => nav.entries.includes(paymentPage),
    token: 'tok_0123456789abcdef0123456789',
    type: 'CARD',
    paymentMethod: 'card_payment',
    paymentMethodForCleverTap: 'card',
    isDiscountApplied: options.discount ?? false,
    discountCodeTextField: options.discount ? ' SAVE50 ' : '',
    totalRevenuePriceAfterDiscount: options.discount ? 99 : null,
    onLoadingComplete: loadingCleared,
  };
  const helper = new SMCPackagesHelper();
  // Repeated calls go through the same helper with the same arguments and token, which is what
  // paying again from one payment page amounts to.
  const checkout = () => act(() => helper.onCheckOut({ ...args, checkOut }));
  return { nav, analytics, results, pay, checkout, loadingCleared, paymentPage };
}

describe('SMCPackagesHelper checkout', () => {
  it('on success replaces the wizard with the congratulations and drops only the drafts naming the ad', async () => {
    // The two drafts differ in both flow and ad: the first names ad 77, the one being paid for,
    // the second names ad 12. After checkout the first list must be empty and the second must
    // still hold its record.
    const adWizardDraft = await draftNaming(false, 77);
    const vipDraft = await draftNaming(true, 12);
    const mixpanel = vi.spyOn(AnalyticManager.manager, 'trackMixpanelEvents');
    const { nav, results, pay, checkout, loadingCleared } = setUp();
    await checkout();
    expect(pay).toHaveBeenCalledWith(77, 2, {
      token: 'tok_0123456789abcdef0123456789',
      paymentMode: 'CARD',
      code: '',
    });
    expect(results).toEqual(['success']);
    expect(nav.routeNames).toEqual(['/', 'CongratulationsScreenView']);
    const args = nav.top?.settings.arguments as {
      coverImageUrl: string;
      isFromMyAds: boolean;
      ad: { id: number };
    };
    expect(args).toMatchObject({ coverImageUrl: 'http://s/cover.jpg', isFromMyAds: false, ad: { id: 77 } });
    expect(toast.shown).toEqual(['Paid']);
    expect(adWizardDraft.localSavedData).toEqual([]);
    expect(vipDraft.localSavedData).toHaveLength(1);
    expect(loadingCleared).toHaveBeenCalledTimes(1);
    // Each recorded call is a name followed by its properties, so index 1 picks the properties of
    // the purchase event.
    const purchase = mixpanel.mock.calls.find(([name]) => name === 'purchase')?.[1];
    expect(purchase).toMatchObject({ revenue: 149, service_type: 'private', price_recommended: 50000 });
  });

  it('sends the trimmed code and the discounted revenue only when a code was applied', async () => {
    const mixpanel = vi.spyOn(AnalyticManager.manager, 'trackMixpanelEvents');
    const { pay, checkout } = setUp({ pkg: vip, discount: true });
    await checkout();
    // The text field holds " SAVE50 " with spaces; index 2 is the body argument of pay(adId,
    // packageId, body).
    expect(pay.mock.calls[0]![2].code).toBe('SAVE50');
    const selected = mixpanel.mock.calls.find(([name]) => name === 'payment_method_selected')?.[1];
    expect(selected).toMatchObject({ ad_type: 'vip_home', payment_method: 'card', package_price: '999' });
    expect(mixpanel.mock.calls.find(([name]) => name === 'purchase')?.[1]).toMatchObject({ revenue: 99 });
  });

  it.each([
    [
      'a refusal',
      async () => reply({ success: false, message: 'Your card was declined.' }),
      'Your card was declined.',
    ],
    ['a "no" to the bank check', async () => reply({ success: true, '3d_verification': false }), 'Failed'],
    [
      'a failed call',
      async () => {
        throw new DioClientError('body: {"token":"tok_x"}', null, 500, { message: 'Server error' });
      },
      'Server error',
    ],
  ])(
    'after %s keeps the payment page with a toast, and paying again goes out again',
    async (_, pay, text) => {
      const { nav, results, checkout, loadingCleared, pay: payFn } = setUp({ pay });
      await checkout();
      expect(toast.last).toBe(text);
      expect(nav.routeNames).toEqual(['/', 'SellMyCarInfoScreen', 'payment']);
      // Excludes success without fixing what else is reported, since the three failures share this
      // assertion.
      expect(results).not.toContain('success');
      await checkout();
      // A known failure must not block a new attempt: two checkouts give two pay calls, and the
      // loading state is cleared once for each.
      expect(payFn).toHaveBeenCalledTimes(2);
      expect(loadingCleared).toHaveBeenCalledTimes(2);
    },
  );

  // The paid ad is active and has package type 2, the id of the featured package; the unpaid one
  // differs in its status alone.
  const paid = async () => new MyAdEntity({ id: 77, status: 'active', packageTypeId: 2 });
  const unpaid = async () => new MyAdEntity({ id: 77, status: 'pending_payment', packageTypeId: 2 });
  // Both deciding keys are null, so hasOutcome is false. The message claims success, but the ad
  // read back has to decide.
  const nulls = async () => reply({ success: null, '3d_verification': null, message: 'Payment successful' });
  const late = async (): Promise<CheckOutResponseModel> => {
    throw new DOMException('The operation timed out.', 'TimeoutError');
  };
  // An answer did arrive here, with status 200, unlike in the late case. That is why an unpaid ad
  // counts as a failure here but stays unconfirmed after a timeout.
  const unreadable = async (): Promise<CheckOutResponseModel> => {
    throw new DioClientError('the reply did not read', null, 200, undefined, 'badAnswer');
  };
  it.each([
    ['keys sent as null, the ad paid', nulls, paid, 'success', []],
    ['keys sent as null, the ad unpaid', nulls, unpaid, 'failed', ['Payment failed. Please try again.']],
    ['an unreadable answer, the ad paid', unreadable, paid, 'success', []],
    [
      'an unreadable answer, the ad unpaid',
      unreadable,
      unpaid,
      'failed',
      ['Payment failed. Please try again.'],
    ],
    ['a late answer, the ad paid', late, paid, 'success', []],
    // The server may still be charging the card: not yet paid is no failure.
    [
      'a late answer, the ad not paid yet',
      late,
      unpaid,
      null,
      ['We could not confirm the payment. Check your ads before paying again.'],
    ],
    [
      'a late answer, the ads not loading',
      late,
      () => Promise.reject(new Error('offline')),
      null,
      ['We could not confirm the payment. Check your ads before paying again.'],
    ],
  ] as [string, SellCheckoutArgs['pay'], SellCheckoutArgs['readAd'], string | null, string[]][])(
    'after %s the ad read back decides, with one outcome',
    async (_, pay, readAd, result, toasts) => {
      const { nav, results, checkout, loadingCleared } = setUp({ pay, readAd });
      await checkout();
      // A null result means onPaymentResult was not called at all, so an unconfirmed payment
      // reports neither success nor failure.
      expect(results).toEqual(result ? [result] : []);
      expect(toast.shown).toEqual(toasts);
      expect(nav.routeNames).toEqual(
        result === 'success' ? ['/', 'CongratulationsScreenView'] : ['/', 'SellMyCarInfoScreen', 'payment'],
      );
      expect(loadingCleared).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['shows the package paid: the payment completes, nothing sent', paid, 1, ['success']],
    // Sent again and late again: that answer's ad read follows.
    ['is not paid: the payment goes out', unpaid, 2, []],
    ['does not load: nothing sent, still unconfirmed', () => Promise.reject(new Error('offline')), 1, []],
  ] as [string, SellCheckoutArgs['readAd'], number, string[]][])(
    'paying again after a late answer reads the ad first; when it %s',
    async (_, readAgain, pays, result) => {
      // The first attempt times out and reads an unpaid ad, which leaves the payment unconfirmed.
      // Only after that is the reading swapped for the one under test.
      const readAd = vi.fn<NonNullable<SellCheckoutArgs['readAd']>>(unpaid);
      const { nav, results, checkout, pay, loadingCleared } = setUp({ pay: late, readAd });
      await checkout();
      readAd.mockImplementation(readAgain!);
      await checkout();
      // The first attempt makes one pay call and one read, and the second begins with a read. If
      // that shows the ad paid or fails, the totals are 1 pay and 2 reads; if unpaid, another late
      // pay and its own read make 2 and 3.
      expect(readAd).toHaveBeenCalledTimes(pays + 1);
      expect(pay).toHaveBeenCalledTimes(pays);
      expect(results).toEqual(result);
      expect(nav.routeNames).toEqual(
        result.length > 0 ? ['/', 'CongratulationsScreenView'] : ['/', 'SellMyCarInfoScreen', 'payment'],
      );
      expect(toast.shown[0]).toBe('We could not confirm the payment. Check your ads before paying again.');
      expect(loadingCleared).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['a success', async () => reply({ success: true, message: 'Paid' })],
    ['a refusal', async () => reply({ success: false, message: 'Your card was declined.' })],
    [
      'a bank check',
      async () =>
        reply({ success: true, '3d_verification': true, redirect_url: 'http://h/3ds/1', message: 'Confirm' }),
    ],
    [
      'a failed call',
      async () => {
        throw new DioClientError('x', null, 500, { message: 'Server error' });
      },
    ],
  ] as [string, SellCheckoutArgs['pay']][])(
    'after Back from the payment page, %s answered late opens and says nothing',
    async (_, answer) => {
      // The promise executor runs at once, so release already holds the resolver when the test
      // calls it; the empty function only satisfies the type until then.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const { nav, results, checkout, loadingCleared, paymentPage } = setUp({
        pay: async (...a) => {
          await held;
          return answer!(...a);
        },
      });
      // Not awaited yet, because the page has to go while pay is still held. Awaiting here would
      // hang, since release is called further down.
      const paying = checkout();
      act(() => void nav.removeEntry(paymentPage));
      release();
      await paying;
      expect(results).toEqual([]);
      expect(toast.shown).toEqual([]);
      expect(nav.routeNames).toEqual(['/', 'SellMyCarInfoScreen']);
      expect(threeDSecure.sessions).toHaveLength(0);
      // Leaving the page silences the outcome, but the loading callback still runs once.
      expect(loadingCleared).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the bank check; its failure page keeps the payment page, its success page completes', async () => {
    const { nav, results, checkout } = setUp({
      pay: async () =>
        reply({ success: true, '3d_verification': true, redirect_url: 'http://h/3ds/1', message: 'Confirm' }),
    });
    await checkout();
    expect(toast.last).toBe('Confirm');
    // The bank check opens after checkout has resolved, so its session is waited for, with the
    // longer LOAD limit.
    await vi.waitFor(() => expect(threeDSecure.sessions).toHaveLength(1), LOAD);
    const failPage = `${location.origin}/web/sell-your-car/create-ad/payment-failed?ad=77`;
    act(() => threeDSecure.last!.navigate(failPage));
    expect(toast.last).toBe('3D verification failed');
    expect(nav.routeNames).toEqual(['/', 'SellMyCarInfoScreen', 'payment']);

    // The failed check left the payment page in place, so the same page can pay again, and that
    // opens a second session beside the recorded first one.
    await checkout();
    await vi.waitFor(() => expect(threeDSecure.sessions).toHaveLength(2), LOAD);
    act(() =>
      threeDSecure.last!.navigate(`${location.origin}/web/sell-your-car/create-ad/payment-success?ad=77`),
    );
    // The order matters: the failed check reports first, and the later success page still
    // completes the payment and opens the congratulations.
    expect(results).toEqual(['failed', 'success']);
    expect(nav.routeNames).toEqual(['/', 'CongratulationsScreenView']);
  });
});
