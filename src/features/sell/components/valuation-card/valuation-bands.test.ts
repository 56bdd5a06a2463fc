/*
 * Checks the rules of the valuation card's price bands against one sample valuation: which band
 * and colour a price gets, which side the tooltip takes, what counts as out of range, and how the
 * track is divided and painted. The sample is built afresh on each call, so a test may change its
 * copy without touching another. Its values reach the edge cases on purpose: a gap between two
 * bands, a bound shared by two bands, and a colour that is not in hex form.
 */
import { PrivateDealer } from '@/features/sell/records/price-valuation-models';
import { SliderValueRangeColor } from '@/features/sell/records/slider-value-range-color';
import { SliderBackgroundPainter } from './slider-background-painter';
import {
  _checkPriceRange,
  _getSliderTooltipDirection,
  applyBand,
  bandColor,
  bandPercents,
  isPriceOutOfRange,
  sliderBounds,
} from './valuation-bands';

// Bands 20,000–40,000, 41,000–60,000 and 60,000–100,000: a gap between 40,000 and 41,000.
const block = () =>
  PrivateDealer.fromJson({
    low_range: { name: 'Low', color: '#2fe9b6', title: 'Quick sale', start: 20000, end: 40000 },
    mid_range: { name: 'Fair', color: '#5C63EB', title: 'Fair price', start: 41000, end: 60000 },
    high_range: { name: 'High', color: 'red', title: 'Slow sale', start: 60000, end: 100000 },
    recommended_price: 45000,
  });

describe('band lookup', () => {
  // The low band has no lower limit and the high band no upper one, so -1 and 150000 still find a
  // band. 60000 ends the mid band and starts the high one; mid is tested first and wins. The high
  // band's "red" is not "#RRGGBB", hence the fallback #D70007.
  it.each([
    [-1, 'Quick sale', '#2FE9B6'],
    [40000, 'Quick sale', '#2FE9B6'],
    [41000, 'Fair price', '#5C63EB'],
    [60000, 'Fair price', '#5C63EB'],
    [60000.5, 'Slow sale', '#D70007'],
    [150000, 'Slow sale', '#D70007'],
    [40500, null, null],
  ])('%d lies in %o, colour %o', (x, title, color) => {
    const found = _checkPriceRange(block(), x);
    expect(found?.range.title ?? null).toBe(title);
    expect(found?.color ?? null).toBe(color);
  });

  // 40500 finds no band, so applyBand returns before it writes and the result of 30000 stays.
  it('a value in a gap keeps the band and colour the holder had', () => {
    const holder = new SliderValueRangeColor();
    applyBand(holder, block(), 30000);
    applyBand(holder, block(), 40500);
    expect(holder.range?.title).toBe('Quick sale');
    expect(holder.color).toBe('#2FE9B6');
  });

  it.each([
    ['#abcdef', '#ABCDEF'],
    ['abcdef', '#000000'],
    ['#abc', '#000000'],
    [null, '#000000'],
  ])('colour text %o reads as %o', (text, color) => {
    expect(bandColor(text, '#000000')).toBe(color);
  });
});

describe('tooltip side', () => {
  // The turning points are the band middles, (60000 + 100000) / 2 = 80000 and (20000 + 40000) / 2
  // = 30000. Both comparisons are strict, so exactly 80000 keeps the side it had.
  it.each([
    [80001, 'left', 'right'],
    [80000, 'left', 'left'],
    [29999, 'right', 'left'],
    [50000, 'right', 'right'],
    [50000, 'left', 'left'],
  ] as const)('%d turns %s into %s', (x, before, after) => {
    expect(_getSliderTooltipDirection(block(), x, before)).toBe(after);
  });

  // With all four bounds present 99000 would turn the tooltip right; one missing bound stops the
  // decision before either middle is worked out.
  it('a missing bound leaves the side alone', () => {
    const b = block();
    b.lowRange!.start = null;
    expect(_getSliderTooltipDirection(b, 99000, 'left')).toBe('left');
  });
});

describe('bounds, range test and widths', () => {
  // Both outer bounds count as inside.
  it.each([
    ['', true],
    [',,', true],
    ['19,999', true],
    ['20,000', false],
    ['100,000', false],
    ['100,001', true],
  ])('price %o out of the bands: %s', (text, out) => {
    expect(isPriceOutOfRange(text, block())).toBe(out);
  });

  it('missing bounds fall back to 0 and 1,000,000', () => {
    const empty = PrivateDealer.fromJson({});
    expect(sliderBounds(empty)).toEqual({ min: 0, max: 1_000_000 });
    expect(isPriceOutOfRange('999,999', empty)).toBe(false);
    expect(isPriceOutOfRange('1,000,001', empty)).toBe(true);
  });

  // The widths are 20000, 19000 and 40000, 79000 in total, so low gets 20000 / 79000 = 25.3%. The
  // gap of 1000 belongs to no band and takes no share.
  it('shares the track by band width, and splits an empty track in thirds', () => {
    const p = bandPercents(block());
    expect([p.low, p.mid, p.high].map((n) => Math.round(n * 10) / 10)).toEqual([25.3, 24.1, 50.6]);
    const none = bandPercents(PrivateDealer.fromJson({}));
    expect(none.low).toBeCloseTo(100 / 3);
    expect(none.low + none.mid + none.high).toBeCloseTo(100);
  });

  // At width 200 the shares 25, 25 and 50 give 50, 50 and 100, and high starts at 50 + 50. "bad"
  // is no hex colour, so mid takes its fallback.
  it('paints low, mid and high from the left, rounding only the outer corners', () => {
    const painter = new SliderBackgroundPainter('#111111', 'bad', '#333333', 25, 25, 50);
    expect(painter.paint({ width: 200, height: 6 })).toEqual([
      { band: 'low', left: 0, width: 50, height: 6, color: '#111111', leftRadius: 5, rightRadius: 0 },
      { band: 'mid', left: 50, width: 50, height: 6, color: '#5C63EB', leftRadius: 0, rightRadius: 0 },
      { band: 'high', left: 100, width: 100, height: 6, color: '#333333', leftRadius: 0, rightRadius: 5 },
    ]);
  });
});
