import { describe, expect, it } from 'vitest';
import { validateListValue, validateNumberValue } from './value-checks';

describe('validateNumberValue', () => {
  const price = ['required', 'integer', 'zero_or_greater_than:1000000'];
  it.each([
    [price, '250000', true],
    [price, '', false],
    [price, '25k', false],
    // The bound is an upper one: the value must stay below it.
    [price, '1000000', false],
    [price, '999999', true],
    [['max:6'], '123456', true],
    [['max:6'], '1234567', false],
    [['max_length:3'], 'abcd', false],
    [['max:3'], 'ééé', true],
    // No rule we know: the field stays valid instead of carrying a marker for good.
    [['min:2'], '1', true],
    [[], '', true],
    [null, 'x', true],
    [['max'], '12345678', true],
    [['zero_or_greater_than:10'], 'ten', false],
    [['integer', 7, 'required'], '', false],
    // An optional number may stay empty.
    [['integer', 'max:8'], '', true],
    [['integer', 'max:8'], '12.5', false],
  ] as const)('%j with %j is %s', (validators, value, expected) => {
    expect(validateNumberValue(validators, value)).toBe(expected);
  });
});

describe('validateListValue', () => {
  it.each([
    [['required'], '', false],
    [['required'], '12', true],
    [[], '', true],
    [['max:3'], '', true],
    [null, '', true],
  ] as const)('%j with %j is %s', (validators, value, expected) => {
    expect(validateListValue(validators, value)).toBe(expected);
  });
});
