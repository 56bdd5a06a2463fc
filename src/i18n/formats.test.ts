/*
 * Checks how money and dates are written in both languages, and how amounts are read back from
 * server text. Each language case awaits the switch first, because the formatters look up the
 * language at the moment they are called.
 */
import { amountOf, currencyWord, formatAmount, formatDate, formatPrice, formatPriceText } from './formats';
import { i18n } from './localization';

// The language is shared by all cases here, so one left in Arabic would change what the next one
// reads.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('money', () => {
  it.each([
    ['en', 1299, 0, 'AED 1,299'],
    ['en', 172.6, 0, 'AED 173'],
    ['en', 380, 2, 'AED 380.00'],
    ['en', 1234567.891, 2, 'AED 1,234,567.89'],
    ['ar', 146500, 0, 'درهم 146,500'],
    ['ar', 19, 2, 'درهم 19.00'],
  ] as const)('%s %d with %d decimals reads %s', async (lang, amount, decimals, expected) => {
    await i18n.changeLanguage(lang);
    expect(formatPrice(amount, { decimals })).toBe(expected);
  });

  // 'aed ' matches only after trimming and upper-casing; null counts as no currency. Both get the
  // translated word, while 'USD' passes through.
  it.each([
    ['en', 'AED', 'AED 149'],
    ['ar', 'AED', 'درهم 149'],
    ['ar', 'aed ', 'درهم 149'],
    ['ar', null, 'درهم 149'],
    ['ar', 'USD', 'USD 149'],
  ] as const)('in %s the currency %j writes 149 as %s', async (lang, currency, expected) => {
    await i18n.changeLanguage(lang);
    expect(formatPrice(149, { currency })).toBe(expected);
    expect(formatPrice(149, { currency }).startsWith(currencyWord(currency))).toBe(true);
  });

  // '1,299.50' loses its comma and becomes 1299.5. 'TBD' has no digit to start a match, so it
  // gives null, not 0.
  it.each([
    ['1299', 1299],
    ['1,299.50', 1299.5],
    ['AED 93,500', 93500],
    ['93,500 درهم', 93500],
    ['', null],
    ['TBD', null],
    [null, null],
  ])('reads the amount of %j as %j', (text, expected) => {
    expect(amountOf(text)).toBe(expected);
  });

  it('rewrites a server price text in the one form and keeps a text without a number', async () => {
    await i18n.changeLanguage('ar');
    expect(formatPriceText('93,500 درهم')).toBe('درهم 93,500');
    expect(formatPriceText('اطلب السعر')).toBe('اطلب السعر');
    expect(formatAmount(Number.NaN, 2)).toBe('0.00');
  });
});

describe('dates', () => {
  // 21:42 UTC is 01:42 the next day in Dubai, four hours ahead. '3 days ago' fails the date
  // pattern; month 13 passes it but makes an invalid Date, so both come back unchanged.
  it.each([
    ['en', '2025-04-03T14:40:26.000Z', '3 Apr 2025'],
    // Late in the UTC evening is already the next day in the UAE.
    ['en', '2026-12-27T21:42:52.114Z', '28 Dec 2026'],
    ['ar', '2025-04-03T14:40:26.000Z', '3 أبريل 2025'],
    ['en', '3 days ago', '3 days ago'],
    ['en', '2025-13-45T00:00:00Z', '2025-13-45T00:00:00Z'],
  ] as const)('%s %s reads %s', async (lang, text, expected) => {
    await i18n.changeLanguage(lang);
    expect(formatDate(text)).toBe(expected);
  });
});
