/*
 * Holds the hand-written number grouping against the browser's en-US formatter. One list of
 * values, hand-picked edge cases plus 2000 computed ones, goes through both for zero and two
 * decimals.
 */
import { describe, expect, it } from 'vitest';
import { groupDigits, groupedNumber } from './grouped-number';

/**
 * Equal minimum and maximum pin the fraction length, so 380 reads '380.00' with two decimals.
 */
const intl = (decimals: 0 | 2) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });

// The browser's formatter is the reference: the short path must write exactly what it writes.
const VALUES = [
  0,
  -0,
  1,
  7,
  999,
  1000,
  1001,
  99999,
  100000,
  123456,
  1234567,
  1000000,
  45000,
  -45000,
  -1,
  -999,
  -1000,
  0.4,
  0.5,
  0.6,
  1.5,
  2.5,
  -2.5,
  -0.4,
  -0.5,
  1234.5,
  999.5,
  999999.5,
  9.995,
  1.005,
  1.015,
  2.675,
  0.005,
  0.125,
  12.345,
  380,
  380.1,
  0.1 + 0.2,
  1e-7,
  -1e-7,
  5e-7,
  1e20,
  123456789012345680000,
  1e21,
  2 ** 53,
  Number.MAX_SAFE_INTEGER,
  1.7976931348623157e308,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
];
// A spread of magnitudes and fractions near the rounding edges, the same every run.
for (let k = 1; k <= 2000; k++)
  VALUES.push((((k * 7919) % 1000003) / 10 ** (k % 6)) * (k % 3 === 0 ? -1 : 1));

describe('grouped numbers', () => {
  it.each([0, 2] as const)('write what the browser writes with %d decimals', (decimals) => {
    const reference = intl(decimals);
    // The value travels in the compared pair so that a failure names its input. For example, k = 3
    // adds -23.757, written '-24' or '-23.76'.
    for (const value of VALUES)
      expect([value, groupedNumber(value, decimals)]).toEqual([value, reference.format(value)]);
  });

  // Works on strings, since 20 digits are more than a number holds exactly.
  it('groups a run of digits of any length', () => {
    expect(
      ['', '1', '12', '123', '1234', '123456', '1234567', '12345678901234567890'].map(groupDigits),
    ).toEqual(['', '1', '12', '123', '1,234', '123,456', '1,234,567', '12,345,678,901,234,567,890']);
  });
});
