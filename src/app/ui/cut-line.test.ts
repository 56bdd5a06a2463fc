import { describe, expect, it } from 'vitest';
import { cutLinePieces, startsRightToLeft } from './cut-line';

describe('cutLinePieces', () => {
  it.each([
    // English lines are cut by the browser at their end already: one piece.
    ['Land Rover Defender 110 X-Dynamic 2009', [['Land Rover Defender 110 X-Dynamic 2009', false]]],
    ['2009 Toyota Camry', [['2009 Toyota Camry', false]]],
    // An Arabic line keeps each English run and each number whole; a number after Arabic words
    // stands on its own, one after an English word belongs to its run.
    [
      'لاند روفر ديفندر 110 X-Dynamic 2009',
      [
        ['لاند روفر ديفندر ', false],
        ['110', true],
        [' ', false],
        ['X-Dynamic 2009', true],
      ],
    ],
    ['تويوتا كامري', [['تويوتا كامري', false]]],
    // A model name that starts with digits stays one word ("530i", not "530" and "i").
    [
      'بي ام دبليو الفئة الخامسة 530i 2018',
      [
        ['بي ام دبليو الفئة الخامسة ', false],
        ['530i 2018', true],
      ],
    ],
    [
      'مرسيدس AMG GT 63 S جديدة',
      [
        ['مرسيدس ', false],
        ['AMG GT 63 S', true],
        [' جديدة', false],
      ],
    ],
    ['', [['', false]]],
  ])('%s', (text, expected) => {
    const pieces = cutLinePieces(text);
    expect(pieces.map((p) => [p.text, p.whole])).toEqual(expected);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });

  it('reads the direction from the first letter, past digits and marks', () => {
    expect(startsRightToLeft('2024 - تويوتا')).toBe(true);
    expect(startsRightToLeft('(BMW) بي ام')).toBe(false);
    expect(startsRightToLeft('123')).toBe(false);
  });
});
