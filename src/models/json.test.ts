/*
 * Pins down how the lenient readers treat values that do not fit: they give null or drop the
 * element and never throw. Tables of input and expected output cover the scalar conversions, and
 * single cases cover blocks and lists.
 */
import {
  readLooseMap,
  readLooseObjectList,
  readLooseStrList,
  toLooseBool,
  toLooseInt,
  toLooseNum,
  toLooseStr,
} from '@/models/json';

describe('lenient scalar reads', () => {
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    [' -3 ', -3],
    [2.9, 2],
    [-2.9, -2],
    ['7.0', 7],
    ['-0.4', 0],
    ['1e3', 1000],
    ['12a', null],
    ['', null],
    [true, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [[1], null],
    [null, null],
  ])('int from %j gives %j', (value, expected) => {
    // `toBe` compares with Object.is, which tells -0 from 0. The "-0.4" row therefore passes only
    // because `toLooseInt` adds 0 after truncating to -0.
    expect(toLooseInt(value)).toBe(expected);
  });

  it.each<[unknown, boolean | null]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['true', true],
    ['False', false],
    [2, null],
    ['yes', null],
    ['', null],
    [{}, null],
  ])('bool from %j gives %j', (value, expected) => {
    expect(toLooseBool(value)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['Dubai', 'Dubai'],
    ['', ''],
    [2020, '2020'],
    [25.5, '25.5'],
    [true, null],
    [{ a: 1 }, null],
    [Number.NaN, null],
  ])('text from %j gives %j', (value, expected) => {
    expect(toLooseStr(value)).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    ['25.2', 25.2],
    [55, 55],
    ['north', null],
    ['', null],
  ])('number from %j gives %j', (value, expected) => {
    expect(toLooseNum(value)).toBe(expected);
  });
});

describe('lenient block and list reads', () => {
  it.each([[[]], [null], [''], ['x'], [3], [[{ a: 1 }]]])(
    'a block given as %j counts as missing',
    (value) => {
      expect(readLooseMap({ k: value }, 'k')).toBeNull();
    },
  );

  it('keeps the very map it was given', () => {
    const block = { a: 1 };
    // Checks identity, not equal content: the block is handed back uncopied, so a change to it
    // shows in the source map too.
    expect(readLooseMap({ k: block }, 'k')).toBe(block);
  });

  it('keeps only the text elements of a text list', () => {
    expect(readLooseStrList({ k: ['a', 1, null, 'b', {}] }, 'k')).toEqual(['a', 'b']);
    expect(readLooseStrList({ k: 'a' }, 'k')).toBeNull();
  });

  it('reads the object elements of a list and leaves out those the reader refuses', () => {
    // The reader can index `m` freely because "x" and null are skipped before it is called. Its
    // null for n = 2 drops that element, leaving 1 and 3.
    const got = readLooseObjectList({ k: [{ n: 1 }, 'x', null, { n: 2 }, { n: 3 }] }, 'k', (m) =>
      m['n'] === 2 ? null : m['n'],
    );
    expect(got).toEqual([1, 3]);
  });
});
