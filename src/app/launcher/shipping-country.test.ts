/*
 * Checks how the launcher turns an IP-geolocation answer into a stored shipping country and
 * currency, and how the location check words its result. A case installs a fixed answer through
 * the platform override, runs the check with an in-memory asset loader, then reads the preferences
 * back or compares the returned object. Preferences are emptied before each test and the platform
 * is reset after it, so neither a stored code nor an answer carries over.
 */
import { AssetPaths } from '@/core/config/assets';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { overridePlatform, resetPlatform } from '@/platform';
import { FixedIpGeolocation } from '@/platform/geolocation';
import { checkCurrentLocationIsUAE, checkIpIsUAEorNot, currencyForCountryCode } from './shipping-country';

const countriesNames = [
  { name: 'United Arab Emirates', code: 'AE', emoji: '🇦🇪', unicode: '', image: '' },
  { name: 'Saudi Arabia', code: 'SA', emoji: '🇸🇦', unicode: '', image: '' },
  { name: 'Germany', code: 'DE', emoji: '🇩🇪', unicode: '', image: '' },
];
const countriesArabic = [
  { code: 'SA', name: 'السعودية' },
  { code: 'AE', name: 'الإمارات' },
];

/**
 * An unexpected path throws, but the checks catch it, so it would show up as nothing stored or as
 * the UAE fallback rather than as this error.
 */
const assets = async (path: string) => {
  if (path === AssetPaths.countriesNames) return countriesNames;
  if (path === AssetPaths.countries) return countriesArabic;
  throw new Error(`no asset ${path}`);
};

/**
 * Borrowing the constructor's parameter type lets a case pass either an answer object or an Error.
 * The installed double is returned so that a test can count its calls.
 */
function geo(result: ConstructorParameters<typeof FixedIpGeolocation>[0]) {
  return overridePlatform({ geolocation: new FixedIpGeolocation(result) }).geolocation;
}

/**
 * The order is name, flag, code, currency code, Arabic currency name; the expected arrays depend
 * on it. A key that was not stored reads as ''.
 */
const stored = () => {
  const p = new Preferences();
  return [
    p.getString(Keys.shippingCountryKey),
    p.getString(Keys.shippingCountryEmojiKey),
    p.getString(Keys.shippingCountryCodeKey),
    p.getString(Keys.currencySelectorKey),
    p.getString(Keys.currencySelectorKeyAr),
  ];
};

beforeEach(async () => {
  localStorage.clear();
  Preferences.resetForTesting();
  await Preferences.init();
});
afterEach(() => resetPlatform());

describe('shipping country on a fresh installation', () => {
  // The stored name and flag come from the country list, matched by code. An Error becomes code
  // "AE" inside the location check, so a failed lookup stores the full UAE row with AED.
  it.each([
    [
      'the UAE',
      { country: 'United Arab Emirates', countryCode: 'AE' },
      ['United Arab Emirates', '🇦🇪', 'AE', 'AED', 'درهم إماراتي'],
    ],
    [
      'Saudi Arabia',
      { country: 'Saudi Arabia', countryCode: 'SA' },
      ['Saudi Arabia', '🇸🇦', 'SA', 'SAR', 'ريال سعودي'],
    ],
    [
      'another listed country',
      { country: 'Germany', countryCode: 'DE' },
      ['Germany', '🇩🇪', 'DE', 'USD', 'دولار أمريكي'],
    ],
    [
      'a service that is down',
      new Error('connect ECONNREFUSED'),
      ['United Arab Emirates', '🇦🇪', 'AE', 'AED', 'درهم إماراتي'],
    ],
    [
      'an answer that is not an object',
      new Error('IP geolocation answered something other than a JSON object'),
      ['United Arab Emirates', '🇦🇪', 'AE', 'AED', 'درهم إماراتي'],
    ],
  ])('%s', async (_name, answer, expected) => {
    geo(answer);
    await checkIpIsUAEorNot(assets);
    // The check starts its writes without awaiting them, so this read needs the values to be
    // readable before those promises are awaited.
    expect(stored()).toEqual(expected);
  });

  // A null code stops at the check that the code is a string; "XX" passes it but finds no list
  // entry. Neither falls back to the UAE, unlike a failed lookup.
  it.each([
    ['no country code', { country: 'Germany', countryCode: null }],
    ['a code the list does not hold', { country: 'Atlantis', countryCode: 'XX' }],
  ])('stores nothing for %s', async (_name, answer) => {
    geo(answer);
    await checkIpIsUAEorNot(assets);
    expect(stored()).toEqual(['', '', '', '', '']);
  });

  it('stores nothing when the country list does not load', async () => {
    geo({ country: 'Saudi Arabia', countryCode: 'SA' });
    // The rejection reaches the outer catch before any write, so not even the UAE is stored.
    await checkIpIsUAEorNot(async () => {
      throw new Error('404');
    });
    expect(stored()).toEqual(['', '', '', '', '']);
  });

  it('never overwrites a stored country, though it still asks', async () => {
    const p = new Preferences();
    await p.setStringValue(Keys.shippingCountryCodeKey, 'DE');
    await p.setStringValue(Keys.currencySelectorKey, 'USD');
    const service = geo({ country: 'Saudi Arabia', countryCode: 'SA' });
    await checkIpIsUAEorNot(assets);
    // The lookup runs before the stored code is examined, hence one call even though the answer SA
    // is then dropped.
    expect(service.calls).toBe(1);
    expect(p.getString(Keys.shippingCountryCodeKey)).toBe('DE');
    expect(p.getString(Keys.currencySelectorKey)).toBe('USD');
  });
});

describe('checkCurrentLocationIsUAE', () => {
  // The country name decides isOrNot, not the code: a null country counts as the UAE yet keeps its
  // code "DE". In Arabic, Germany is absent from countriesArabic, so its English name stays.
  it.each([
    [
      'English',
      false,
      { country: 'Saudi Arabia', countryCode: 'SA' },
      { isOrNot: false, country: 'Saudi Arabia', code: 'SA' },
    ],
    [
      'Arabic',
      true,
      { country: 'Saudi Arabia', countryCode: 'SA' },
      { isOrNot: false, country: 'السعودية', code: 'SA' },
    ],
    [
      'Arabic, name not listed',
      true,
      { country: 'Germany', countryCode: 'DE' },
      { isOrNot: false, country: 'Germany', code: 'DE' },
    ],
    [
      'the UAE in Arabic',
      true,
      { country: 'United Arab Emirates', countryCode: 'AE' },
      { isOrNot: true, country: 'UAE', code: 'AE' },
    ],
    [
      'no country',
      false,
      { country: null, countryCode: 'DE' },
      { isOrNot: true, country: 'UAE', code: 'DE' },
    ],
  ])('%s', async (_name, arabic, answer, expected) => {
    geo(answer);
    expect(await checkCurrentLocationIsUAE(arabic, assets)).toEqual(expected);
  });

  it('counts a failure as the UAE', async () => {
    geo(new Error('offline'));
    expect(await checkCurrentLocationIsUAE(false, assets)).toEqual({
      isOrNot: true,
      country: 'UAE',
      code: 'AE',
    });
  });

  it.each([
    ['AE', 'AED'],
    ['SA', 'SAR'],
    ['US', 'USD'],
    [null, 'USD'],
  ])('%s pays in %s', (code, currency) => {
    expect(currencyForCountryCode(code).code).toBe(currency);
  });
});
