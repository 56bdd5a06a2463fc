/*
 * Checks the app's helpers for prices, lead messages, currency, country, validation, text forms
 * and colours, mostly as tables of inputs with their expected results. Several helpers read shared
 * state instead of taking it as an argument: the current language, the navigator key and the
 * stored preferences. Tests that depend on these set them first and call the helper last. The
 * language and the navigator are put back after each test, while the tests that use preferences
 * ask for a fresh store themselves.
 */
import { NavigatorState } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { Keys } from '@/core/storage/keys';
import { i18n } from '@/i18n/localization';
import { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { freshPreferences as freshStore } from '@/test/preferences';
import { argbOf, withOpacity } from './color';
import { appBarColor, secondryColor, textBlackColorWithOpecity } from './colors';
import {
  extString,
  getCurrentCountryCodeForFilter,
  getCurrentCurrency,
  getDealerContactMessageFor,
  getLanguageId,
  getNonNullAbleBoolToString,
  getNonNullAbleIntToString,
  hexToColor,
  isEmailFormat,
  isTextNullOrEmpty,
  priceForModelAndTrimWithFormat,
  priceNumberFormat,
  removeAlphabets,
  renderingComplete,
  steeringSideIDFilter,
} from './utilities';

// Language and navigator are shared by the whole module, so a test that switches to Arabic would
// otherwise change the results of those after it.
afterEach(async () => {
  navigatorKey.current = null;
  await i18n.changeLanguage('en');
});

describe('price texts', () => {
  it.each([
    [1000000, 'en', 'AED 1,000,000'],
    [1000000, 'ar', 'درهم 1,000,000'],
    [45500, 'ar', 'درهم 45,500'],
    [1, 'en', 'AED 1'],
    [0, 'en', 'Ask'],
    [-5, 'ar', 'Ask'],
  ])('%d in %s gives %j', async (price, lang, expected) => {
    await i18n.changeLanguage(lang);
    // Zero and negative prices return the fallback text as passed in, with no currency, in Arabic
    // too.
    expect(priceForModelAndTrimWithFormat(price, 'Ask')).toBe(expected);
  });

  it('formats with Latin digits in Arabic too', async () => {
    await i18n.changeLanguage('ar');
    expect(priceNumberFormat.format(1234567)).toBe('1,234,567');
  });
});

describe('the lead message', () => {
  // Make and model sit in a different part of the JSON from the year, so the message has to draw
  // on both.
  const listing = (make: string, model: string) =>
    ZRVehicleSearchResult.fromJson({
      'moengage-detail': { car_make: make, car_model: model },
      details: { year: '2020' },
    });

  it.each([
    [
      'en',
      'Toyota',
      'Corolla',
      "Hi, I'm interested in your Toyota Corolla 2020 Please contact me at your earliest. Thanks.",
    ],
    [
      'ar',
      'تويوتا',
      'كورولا',
      'مرحبًا، أنا مهتم بسيارتك تويوتا كورولا 2020 يرجى التواصل معي في أقرب وقت. شكرًا.',
    ],
    ['en', '', '', "Hi, I'm interested in your 2020 Please contact me at your earliest. Thanks."],
  ])('in %s for %j %j', async (lang, make, model, expected) => {
    await i18n.changeLanguage(lang);
    // With make and model empty, the expected text has a single space before 2020, so the blanks
    // of the missing words must not pile up.
    expect(getDealerContactMessageFor(listing(make, model))).toBe(expected);
  });
});

describe('currency and country', () => {
  it.each([
    ['en', '', 'AED'],
    ['en', 'usd', 'USD'],
    ['ar', '', 'درهم إماراتي'],
  ])('in %s with %j stored gives %j', async (lang, stored, expected) => {
    const prefs = await freshStore();
    navigatorKey.current = new NavigatorState();
    await i18n.changeLanguage(lang);
    // An empty value in the table means that nothing is stored, so the key stays absent and the
    // language's default currency is expected.
    if (stored) await prefs.setStringValue(Keys.currencySelectorKey, stored);
    expect(getCurrentCurrency()).toBe(expected);
  });

  it('reads the Arabic currency name unchanged in Arabic', async () => {
    const prefs = await freshStore();
    navigatorKey.current = new NavigatorState();
    await i18n.changeLanguage('ar');
    // The Arabic name has its own key, apart from the currency code used in the English rows.
    await prefs.setStringValue(Keys.currencySelectorKeyAr, 'ريال سعودي');
    expect(getCurrentCurrency()).toBe('ريال سعودي');
  });

  it('upper-cases the shipping code, AE when none', async () => {
    const prefs = await freshStore();
    // Read before anything is stored, to pin the default; the same store then gets a lower-case
    // code.
    expect(getCurrentCountryCodeForFilter()).toBe('AE');
    await prefs.setStringValue(Keys.shippingCountryCodeKey, 'sa');
    expect(getCurrentCountryCodeForFilter()).toBe('SA');
  });
});

// Left maps to 1 and right to 0, in the order given. Spaces and letter case are ignored and
// unknown words dropped, so [" Left", "RIGHT ", "middle"] gives "1, 0". A comma-separated string
// works like a list; a number or a missing key gives an empty string.
describe('steeringSideIDFilter', () => {
  it.each([
    [{ stsd: [' Left', 'RIGHT ', 'middle'] }, '1, 0'],
    [{ stsd: 'right,left' }, '0, 1'],
    [{ stsd: 7 }, ''],
    [{}, ''],
  ])('%j gives %j', (params, expected) => {
    expect(steeringSideIDFilter(params)).toBe(expected);
  });
});

describe('validators', () => {
  it.each([
    ['a@b.c', true, false],
    ['user@site.com and more', true, false],
    ['first.last+tag@mail-host.co.ae', false, true],
    ['name@site.ae', true, true],
    ['no-at-sign.com', false, false],
    ['@site.com', false, false],
    ['', false, false],
  ])('%j: isEmailFormat %s, isValidEmail %s', (text, format, valid) => {
    expect(isEmailFormat(text)).toBe(format);
    expect(extString.isValidEmail(text)).toBe(valid);
  });

  // The rows sit on both sides of three limits: 64 characters before the at sign, 63 in a domain
  // label and 254 in total. The last valid row adds up to 64 + 1 + 63 + 1 + 63 + 1 + 58 + 1 + 2 =
  // 254, and one more character makes the next row fail.
  it.each([
    [`${'a'.repeat(64)}@site.ae`, true],
    [`${'a'.repeat(65)}@site.ae`, false],
    [`${'a'.repeat(260)}@site.ae`, false],
    [`a@${'b'.repeat(63)}.ae`, true],
    [`a@${'b'.repeat(64)}.ae`, false],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.ae`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(59)}.ae`, false],
  ])('an address within the mail limits: %j is %s', (text, valid) => {
    expect(extString.isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['  Sara  ', true],
  ])('isValidName(%j) is %s', (text, expected) => {
    expect(extString.isValidName(text)).toBe(expected);
  });

  // The word "null" counts as empty once its surrounding spaces are trimmed, but "nil" is ordinary
  // text.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['  null ', true],
    ['nil', false],
    ['a', false],
  ])('isTextNullOrEmpty(%j) is %s', (text, expected) => {
    expect(isTextNullOrEmpty(text)).toBe(expected);
  });
});

describe('text forms', () => {
  it.each([
    [null, 'none'],
    [true, 'true'],
    [false, 'false'],
  ])('bool %j gives %j', (v, expected) => expect(getNonNullAbleBoolToString(v)).toBe(expected));

  it.each([
    [null, 'none'],
    [undefined, 'none'],
    [0, '0'],
    [12.5, '12.5'],
    ['x', 'x'],
  ])('value %j gives %j', (v, expected) => expect(getNonNullAbleIntToString(v)).toBe(expected));

  it('removes Latin letters only', () => {
    // The space after "AED" stays, so the result begins with a blank.
    expect(removeAlphabets('AED 12,000 درهم')).toBe(' 12,000 درهم');
  });
});

describe('colours', () => {
  // Six digits get a full alpha of ff in front; eight digits already carry their alpha first, as
  // in 80F14B6A.
  it.each([
    ['#F14B6A', 0xfff14b6a],
    ['F14B6A', 0xfff14b6a],
    ['80F14B6A', 0x80f14b6a],
  ])('hexToColor(%j)', (text, argb) => {
    expect(argbOf(hexToColor(text))).toBe(argb);
  });

  it.each(['', '#12G456', 'zz'])('hexToColor(%j) fails with a format error', (text) => {
    expect(() => hexToColor(text)).toThrow(/FormatError|radix-16/);
  });

  it('derives the alpha of the opacity colours by rounding 255 × opacity', () => {
    expect(argbOf(appBarColor)).toBe(0x4d979797);
    expect(argbOf(textBlackColorWithOpecity)).toBe(0x993b3b3b);
    // 255 × 0.5 is 127.5, which rounds up to 128, or 0x80; cutting off the fraction would give
    // 0x7f.
    expect(argbOf(withOpacity(0xff000000, 0.5))).toBe(0x80000000);
    expect(secondryColor).toBe('#485664');
  });
});

describe('language id and traces', () => {
  it.each([
    ['en', 2],
    ['ar', 1],
  ])('%s gives %d', async (lang, id) => {
    await i18n.changeLanguage(lang);
    expect(getLanguageId()).toBe(id);
  });

  it('records whole seconds on the trace, then stops it', () => {
    const trace = { setMetric: vi.fn(), stop: vi.fn() };
    // 2999 ms is just short of three seconds, so the expected 2 shows that the fraction is cut off
    // and not rounded.
    renderingComplete(2999, trace);
    expect(trace.setMetric).toHaveBeenCalledWith('time', 2);
    expect(trace.stop).toHaveBeenCalledTimes(1);
  });
});
