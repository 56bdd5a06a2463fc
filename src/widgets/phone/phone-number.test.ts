/*
 * Pins the country table, the splitting and checking of complete numbers, and the picker's search
 * helpers. The cases run against the real table, so they depend on its row order: a number belongs
 * to the first row whose calling code begins it. Moving or editing a row can therefore change the
 * expected results further down.
 */
import { toLatinDigits } from '@/i18n/digits';
import { countries } from './countries';
import { isNumeric, removeDiacritics, stringSearch } from './phone-helpers';
import {
  InvalidCharactersException,
  NumberTooLongException,
  NumberTooShortException,
  PhoneNumber,
} from './phone-number';

describe('the country table', () => {
  it('holds 242 rows with the given order and telling rows', () => {
    // The sampled positions catch an inserted, removed or moved row.
    expect(countries).toHaveLength(242);
    const at = (i: number) => countries[i]!;
    expect([
      at(0).code,
      at(16).code,
      at(115).code,
      at(162).code,
      at(175).code,
      at(190).code,
      at(228).code,
    ]).toEqual(['AX', 'BH', 'KW', 'OM', 'QA', 'SA', 'AE']);
    const ae = at(228);
    expect([ae.dialCode, ae.minLength, ae.maxLength, ae.flag]).toEqual(['971', 9, 9, '🇦🇪']);
    expect(at(38)).toMatchObject({ code: 'KY', dialCode: '345', minLength: 7 });
    expect(at(105)).toMatchObject({ code: 'IT', name: "Campione d'Italia", dialCode: '39', maxLength: 13 });
  });

  // The unknown language "xx" falls back to the table's name, while SA and AX in Arabic come from
  // the overrides.
  it.each([
    ['IT', 'en', 'Italy'],
    ['IT', 'xx', "Campione d'Italia"],
    ['AE', 'ar', 'الإمارات العربية المتحدة'],
    ['SA', 'ar', 'السعودية'],
    ['AX', 'ar', 'جزر أولاند'],
  ])('%s in %s is %s', (code, language, name) => {
    expect(countries.find((c) => c.code === code)!.localizedName(language)).toBe(name);
  });
});

describe('PhoneNumber', () => {
  // The first match wins, not the longest: "+1876…" stops at CA with code 1, yet "+1684…" reaches
  // AS first. No code begins with 0, so "0501234567" becomes the empty number instead of throwing.
  it.each([
    ['+971501234567', ['AE', '971', '501234567']],
    ['971501234567', ['AE', '971', '501234567']],
    ['+9715', ['AE', '971', '5']],
    ['+18761234567', ['CA', '1', '8761234567']],
    ['+16841234567', ['AS', '1684', '1234567']],
    ['+3451234567', ['KY', '345', '1234567']],
    ['+447700900123', ['GG', '44', '7700900123']],
    ['0501234567', ['', '', '']],
    ['', ['', '', '']],
  ])('%s splits into %j', (complete, parts) => {
    const n = PhoneNumber.fromCompleteNumber(complete);
    expect([n.countryISOCode, n.countryCode, n.number]).toEqual(parts);
  });

  // This is the one failure `fromCompleteNumber` passes on; the others turn into the empty number.
  it.each(['+971 50 123', '+971-50', '+97150abc'])('%s has invalid characters', (complete) => {
    expect(() => PhoneNumber.fromCompleteNumber(complete)).toThrow(InvalidCharactersException);
  });

  // AE needs exactly nine national digits: "+97150123456" leaves eight and "+9715012345678" leaves
  // ten. "0501234567" splits to the empty number, whose empty complete number counts as too short.
  it.each([
    ['+971', NumberTooShortException],
    ['+97150123456', NumberTooShortException],
    ['+9715012345678', NumberTooLongException],
    ['0501234567', NumberTooShortException],
    ['+358401234567', NumberTooShortException],
  ])('%s is refused', (complete, kind) => {
    expect(() => PhoneNumber.fromCompleteNumber(complete).isValidNumber()).toThrow(kind);
  });

  // "+18761234567" is measured as CA, with the ten digits 8761234567.
  it.each(['+971501234567', '+18761234567'])('%s is valid', (complete) => {
    expect(PhoneNumber.fromCompleteNumber(complete).isValidNumber()).toBe(true);
  });
});

describe('picker search helpers', () => {
  it.each([
    ['971', ['AE']],
    ['+971', ['AE']],
    ['emir', ['AE']],
    ['الإمارات', ['AE']],
  ])('%s finds %j', (search, codes) => {
    expect(stringSearch(countries, search).map((c) => c.code)).toEqual(codes);
  });

  it('folds accents, keeps every row for "+" or nothing, and reads numbers as the phone keyboard types them', () => {
    // Folding pairs two strings by position, which is why "ð" becomes "e".
    expect(removeDiacritics('Åland Émirats ð')).toBe('Aland Emirats e');
    expect(stringSearch(countries, 'É')).toEqual(stringSearch(countries, 'e'));
    // "+" is stripped to an empty string, which every dial code contains; an empty search matches
    // every name the same way.
    expect(stringSearch(countries, '+')).toHaveLength(242);
    expect(stringSearch(countries, '')).toHaveLength(242);
    expect([isNumeric(''), isNumeric(' 12 '), isNumeric('+971'), isNumeric('0x1F'), isNumeric('1a')]).toEqual(
      [false, true, true, true, false],
    );
    expect(toLatinDigits('٠١٢٣۴۵x9')).toBe('012345x9');
  });
});
