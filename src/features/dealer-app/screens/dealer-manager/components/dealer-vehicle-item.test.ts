/*
 * Checks that withKm adds the current language's unit once, keeps a unit already given and turns
 * null into an empty string.
 */
import { setLocale } from '@/i18n/localization';
import { withKm } from './dealer-vehicle-item';

describe('withKm', () => {
  it.each([
    ['en', '85,000', '85,000 km'],
    ['ar', '85,000', '85,000 كم'],
    ['en', '85,000 km', '85,000 km'],
    ['ar', '85,000 كم', '85,000 كم'],
    ['en', '', ''],
    ['en', null, ''],
  ] as const)('%s %j gives %j', async (locale, given, expected) => {
    await setLocale(locale);
    expect(withKm(given)).toBe(expected);
  });
});
