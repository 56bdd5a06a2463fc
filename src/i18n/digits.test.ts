/*
 * Runs one table through both digit functions: each row holds the typed text, that text with its
 * digits turned Latin, and the digits alone.
 */
import { describe, expect, it } from 'vitest';
import { toLatinDigits, typedDigits } from './digits';

describe('numeric input rule', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789', '0123456789'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789', '0123456789'],
    ['both mixed with Latin ones', '٨٥۰00', '85000', '85000'],
    ['grouping and letters kept, then dropped', '٤٢,٠٠٠ km', '42,000 km', '42000'],
    ['a minus sign and an emoji', '-٥😀7', '-5😀7', '57'],
    ['Arabic letters that are no digits', 'ألف', 'ألف', ''],
    ['the Arabic decimal and thousands signs', '١٬٢٣٤٫٥', '1٬234٫5', '12345'],
    ['nothing', '', '', ''],
  ])('%s', (_name, typed, latin, digits) => {
    expect(toLatinDigits(typed)).toBe(latin);
    // Cursor positions count UTF-16 units, so lengths must agree; the emoji takes two units on
    // both sides.
    expect(toLatinDigits(typed)).toHaveLength(typed.length);
    expect(typedDigits(typed)).toBe(digits);
  });
});
