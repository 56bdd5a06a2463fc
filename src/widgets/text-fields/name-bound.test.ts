/*
 * Pins the name check at its edges: 100 letters pass and 101 fail, while 100 letters between two
 * spaces pass because trimming comes before counting.
 */
import { nameBoundKey } from './name-bound';

describe('nameBoundKey', () => {
  it.each([
    ['Sara Al Mansoori', null],
    ['a'.repeat(100), null],
    [` ${'a'.repeat(100)} `, null],
    ['a'.repeat(101), 'nameIsTooLong'],
    ['a'.repeat(300), 'nameIsTooLong'],
    ['123', 'nameCannotBeOnlyDigits'],
    ['١٢٣', 'nameCannotBeOnlyDigits'],
    ['12 34', 'nameCannotBeOnlyDigits'],
    ['Sara 2', null],
    ['محمد', null],
  ])('nameBoundKey(%j) is %s', (text, expected) => {
    expect(nameBoundKey(text)).toBe(expected);
  });
});
