/*
 * Runs the payment helper against recording doubles of card tokenization and Google Pay, so each
 * test can inspect what would have been sent. The doubles are put in place before each test and
 * taken out after it; a test sets `failWith` or `next` on them first, then calls the helper.
 * Outcomes fall into three kinds: a token, null for a cancellation, or an error with a prefix
 * naming the step.
 */
import { overridePlatform, resetPlatform } from '@/platform';
import { RecordingCardTokenization, TokenizationError } from '@/platform/card-tokenization';
import { RecordingGooglePay } from '@/platform/google-pay';
import { PlatformUnavailableError } from '@/platform/unavailable';
import { PaymentHelper, walletTokenData } from './payment-helper';

let cards: RecordingCardTokenization;
let googlePay: RecordingGooglePay;

beforeEach(() => {
  // The helper looks up the platform at call time, so replacing it here is enough and nothing is
  // passed to the constructor. The outer parentheses are needed because a statement cannot begin
  // with a destructuring brace.
  ({ cardTokenization: cards, googlePay } = overridePlatform({
    cardTokenization: new RecordingCardTokenization(),
    googlePay: new RecordingGooglePay(),
  }));
});
afterEach(() => resetPlatform());

/**
 * Mirrors the nesting that the helper walks to reach the token: `paymentMethodData`,
 * `tokenizationData`, `token`.
 */
const sheet = (token: string) => ({
  paymentMethodData: { tokenizationData: { type: 'PAYMENT_GATEWAY', token } },
});

describe('PaymentHelper', () => {
  it('builds the Google Pay configuration with the gateway and no total', () => {
    const config = JSON.parse(new PaymentHelper().googlePayConfiguration);
    expect(config.provider).toBe('google_pay');
    expect(config.data).toMatchObject({ environment: 'TEST', apiVersion: 2, apiVersionMinor: 0 });
    expect(config.data.allowedPaymentMethods[0]).toMatchObject({
      type: 'CARD',
      tokenizationSpecification: { type: 'PAYMENT_GATEWAY', parameters: { gateway: 'checkoutltd' } },
      parameters: { allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'] },
    });
    // An exact match, unlike the looser ones above: a total price added to the configuration would
    // fail here. The amount belongs to the sheet's payment item instead.
    expect(config.data.transactionInfo).toEqual({ countryCode: 'AE', currencyCode: 'AED' });
  });

  it('tokenizes a card with whole-number expiry and an empty holder name', async () => {
    expect(await new PaymentHelper().getCardToken('123', '07', '29', '4242424242424242')).toBe(
      'tok_test_0001',
    );
    // The texts '07' and '29' arrive as the numbers 7 and 29; the year stays at two digits and is
    // not widened to 2029.
    expect(cards.cardRequests).toEqual([{ last4: '4242', expiryMonth: 7, expiryYear: 29 }]);
  });

  // A cancellation is recognised by its message alone, compared in lower case, so 'User Canceled
  // the request' gives null while other errors are rethrown with the prefix.
  it.each([
    ['a cancellation in any case', new Error('User Canceled the request'), null],
    [
      'a rejected card',
      new TokenizationError('rejected: card_number_invalid', 422),
      /^Tokenization error: rejected/,
    ],
  ])('on %s', async (_label, error, expected) => {
    cards.failWith = error;
    // Turning a rejection into its message lets one variable hold either result, null or text, for
    // both rows.
    const outcome = await new PaymentHelper()
      .getCardToken('123', '07', '29', '4242424242424242')
      .catch((e: Error) => e.message);
    if (expected === null) expect(outcome).toBeNull();
    else expect(outcome).toMatch(expected);
  });

  // 'ab' fails while the card object is still being built, before the tokenization call, which is
  // why no request is recorded.
  it('fails on an expiry that is not a number without sending or naming the card', async () => {
    const message = await new PaymentHelper()
      .getCardToken('123', 'ab', '29', '4242424242424242')
      .catch((e: Error) => e.message);
    expect(message).toMatch(/^Tokenization error: /);
    expect(message).not.toContain('4242');
    expect(cards.cardRequests).toEqual([]);
  });

  it('asks the sheet for the amount and exchanges its token', async () => {
    expect(await new PaymentHelper().getGoogleToken('249')).toBe('tok_test_0001');
    // The amount stays a string from caller to sheet, with no rounding or formatting on the way.
    expect(googlePay.sheets[0]!.items).toEqual([
      { label: 'ZorvCars', amount: '249', type: 'total', status: 'final_price' },
    ]);
    // The sheet's token is JSON text, and its three fields are passed on separately rather than as
    // one string.
    expect(cards.walletRequests).toEqual([
      { signature: 'sig', protocolVersion: 'ECv2', signedMessage: 'msg' },
    ]);
  });

  // Null from the sheet means closed and ends quietly, whereas an empty or absent token is an
  // error. In each row the helper stops before the exchange, so no wallet request may appear.
  it.each([
    ['a closed sheet', null, null],
    ['an empty token', sheet(''), /^Google Pay Tokenization error: Invalid Google Pay token response/],
    ['no token at all', { paymentMethodData: {} }, /Invalid Google Pay token response/],
    ['the browser build', new PlatformUnavailableError('Google Pay'), /^Google Pay Tokenization error: /],
  ])('Google Pay with %s', async (_label, next, expected) => {
    googlePay.next = next;
    const outcome = await new PaymentHelper().getGoogleToken('1').catch((e: Error) => e.message);
    if (expected === null) expect(outcome).toBeNull();
    else expect(outcome).toMatch(expected);
    expect(cards.walletRequests).toEqual([]);
  });

  // A token starting with a brace is parsed, and a field it lacks becomes an empty string. Other
  // text is carried whole as the signed message, with 'XXX' in the two remaining fields.
  it.each([
    [
      '{"signedMessage":"m","protocolVersion":"ECv2"}',
      { signature: '', protocolVersion: 'ECv2', signedMessage: 'm' },
    ],
    ['opaque-token', { signature: 'XXX', protocolVersion: 'XXX', signedMessage: 'opaque-token' }],
  ])('reads the wallet token %s', (token, expected) => {
    expect(walletTokenData(token)).toEqual(expected);
  });
});
