/*
 * Exercises the slider state without a screen, first the plain arithmetic and set-up checks, then
 * whole gestures. The `slider` helper builds a configured, laid-out and arranged state whose three
 * callbacks write into one `reports` list, so a test can check both the values and the order of
 * the reports. Gestures go through the same entry points a pointer would use: down, some moves,
 * up. With one value unit equal to 4 pixels, the expected numbers can be worked out by hand from
 * position(v) = 4v − 15.
 */
import { describe, expect, it } from 'vitest';
import {
  checkSliderValues,
  handlerSize,
  resolveTooltip,
  tooltipText,
  ValueSliderHandler,
  type ValueSliderSettings,
  ValueSliderStep,
  ValueSliderTooltip,
  ValueSliderTrackBar,
} from './value-slider-settings';
import { decimalScaleOf, positionByValue, ValueSliderState, valueByPosition } from './value-slider-state';

/**
 * With one handle `first` is the value and `second` is min; in range mode they are the lower and
 * the upper value.
 */
type Report = [kind: string, index: number, first: number, second: number];

/**
 * A slider 235 wide with 35 handles: the track is 200 wide, so with `max` − `min` = 50 one value
 * unit is 4 pixels and position(v) = 4v − 15. The box sits at page x 0.
 */
function slider(over: Partial<ValueSliderSettings> = {}, width = 235) {
  // All three callbacks share this list, so its order is the order in which the state reported.
  const reports: Report[] = [];
  const log = (kind: string) => (i: number, a: number, b: number) => reports.push([kind, i, a, b]);
  const s = new ValueSliderState();
  s.configure({
    handler: new ValueSliderHandler(),
    onDragging: log('dragging'),
    onDragStarted: log('started'),
    onDragCompleted: log('completed'),
    step: new ValueSliderStep({ step: 5 }),
    tooltip: new ValueSliderTooltip(),
    trackBar: new ValueSliderTrackBar({
      activeHeight: 2.5,
      inactiveHeight: 2.5,
      activeTrackDraggable: false,
    }),
    min: 0,
    max: 50,
    values: [20],
    ...over,
  });
  // The order matters: the track width set by `layout` goes into the positions that
  // `arrangeHandlersPosition` computes. The infinite height stands for a parent that sets no
  // limit.
  s.layout(width, Number.POSITIVE_INFINITY);
  s.measureBox(0);
  s.arrangeHandlersPosition();
  // A handler position is the left edge of the touch box, so the margin of 15 and half the handle
  // lead to the centre. Value 20 sits at 65, which puts its centre at 97.5.
  const centre = (side: 'left' | 'right') =>
    (side === 'left' ? s.leftHandlerPosition : s.rightHandlerPosition) + 15 + s.handlerWidth / 2;
  /** Presses a handle at its centre and moves its touch box's left edge to each of `edges`. */
  const dragHandle = (side: 'left' | 'right', edges: number[]) => {
    const x0 = centre(side);
    // The state subtracts this same offset on each move, so passing `e + offset` makes the touch
    // box's left edge land exactly on `e`. For a 35 wide handle the offset is 32.5.
    const offset = x0 - (side === 'left' ? s.leftHandlerPosition : s.rightHandlerPosition);
    s.handleDown(side, x0, 0);
    for (const e of edges) s.handleMove(side, e + offset);
    s.handleUp(side);
  };
  return { s, reports, centre, dragHandle };
}

describe('value and position arithmetic', () => {
  // Ten steps of 5 share 200 pixels, so one step is 20 pixels wide.
  const g = { trackWidth: 200, valueRange: 50, step: 5, decimalScale: 0 };
  // 39.99 is the telling case: the raw value is 9.9975 and its remainder 4.9975, which round to 10
  // and 5, and their difference is 5. Rounding the raw value alone would already give 10.
  it.each([
    // probe x (touch-box left edge + 15) → value rounded down to the step
    [0, 0],
    [19.9, 0],
    [20, 5],
    [30, 5],
    [39.99, 5],
    [40, 10],
    [200, 50],
  ])('the value at %s is %s', (x, v) => {
    expect(valueByPosition(g, x)).toBe(v);
  });

  // The two ends are touch-box edges −15 and 185, which give centres 17.5 and 217.5.
  it('places min and max so that the handle centres run from half a handle to the width less half', () => {
    expect(positionByValue(g, 0) + 15 + 17.5).toBe(17.5);
    expect(positionByValue(g, 50) + 15 + 17.5).toBe(235 - 17.5);
  });

  // The literal 2.0 is the number 2, whose text has no point, so it counts as a whole step.
  it.each([
    [5, 0],
    [1000, 0],
    [0.5, 1],
    [0.25, 2],
    [2.0, 0],
  ])('step %s keeps %s decimals', (step, digits) => {
    expect(decimalScaleOf(step)).toBe(digits);
  });
});

describe('set-up checks and defaults', () => {
  // A null message means that the check passes. Two equal values are a valid range, and a value
  // above max is refused as the upper of two but accepted for a single handle.
  it.each([
    [{ values: [0, 50], rangeSlider: true }, null],
    [{ values: [20, 20], rangeSlider: true }, null],
    [
      { values: [20], rangeSlider: true },
      'when range mode is true, slider needs both lower and upper values',
    ],
    [{ values: [-1] }, 'Lower value should be greater than min'],
    [{ values: [-1, 10], rangeSlider: true }, 'Lower value should be greater than min'],
    [{ values: [60] }, null],
    [{ values: [10, 60], rangeSlider: true }, 'Upper value should be smaller than max'],
    [{ values: [30, 20], rangeSlider: true }, 'Lower value must be smaller than upper value'],
  ])('%j fails with %s', (over, message) => {
    const run = () => checkSliderValues({ min: 0, max: 50, ...over });
    if (message === null) expect(run).not.toThrow();
    else expect(run).toThrow(message);
  });

  // One given dimension serves for both, and 35 is used when neither is given.
  it.each([
    [{}, { width: 35, height: 35 }],
    [{ handlerWidth: 26 }, { width: 26, height: 26 }],
    [{ handlerHeight: 20 }, { width: 20, height: 20 }],
    [
      { handlerWidth: 26, handlerHeight: 30 },
      { width: 26, height: 30 },
    ],
  ])('handle size of %j is %j', (given, size) => {
    expect(handlerSize(given)).toEqual(size);
  });

  it('an empty tooltip record gives small grey labels in a white box, shown only while moving', () => {
    const t = resolveTooltip(new ValueSliderTooltip());
    expect(t.textStyle.fontSize).toBe(12);
    expect(t.boxDecoration.border).toMatch(/^0\.5px solid/);
    const { s } = slider();
    expect(s.rightTooltipOpacity).toBe(0);
    // 97.5 is the centre of the handle at value 20. The press alone leaves the label hidden; the
    // first move shows it.
    s.handleDown('right', 97.5, 0);
    s.handleMove('right', 120);
    expect(s.rightTooltipOpacity).toBe(1);
    s.handleUp('right');
    expect(s.rightTooltipOpacity).toBe(0);
  });

  it('a hidden tooltip never shows while a handle moves', () => {
    const { s } = slider({ tooltip: new ValueSliderTooltip({ hidden: true }) });
    s.handleDown('right', 97.5, 0);
    s.handleMove('right', 120);
    expect(s.rightTooltipOpacity).toBe(0);
  });

  it('labels read as whole doubles unless a format is given', () => {
    // A whole number gets ".0" appended, while 2.5 already has a fraction and stays as it is.
    expect(tooltipText(1500, resolveTooltip(new ValueSliderTooltip()))).toBe('1500.0');
    expect(tooltipText(2.5, resolveTooltip(new ValueSliderTooltip()))).toBe('2.5');
    const grouped = new ValueSliderTooltip({ format: (t) => Number(t).toLocaleString('en-US') });
    expect(tooltipText(45000, resolveTooltip(grouped))).toBe('45,000');
  });

  it('settings records read as their fields joined by "-"', () => {
    expect(String(new ValueSliderStep({ step: 5 }))).toBe('5');
    // The two fields left out are printed as null rather than skipped.
    expect(
      String(new ValueSliderTrackBar({ activeHeight: 2.5, inactiveHeight: 2, activeTrackDraggable: true })),
    ).toBe('null-null-2.5-2-true');
  });
});

describe('dragging one handle (0 to 50, step 5)', () => {
  it('reports every move with (1, value, min), rounding down unless past the half step', () => {
    const { reports, dragHandle } = slider();
    // Touch-box edges: position(7.5) = 15 exactly, then a pixel further, then the places of 0 … 50.
    dragHandle('right', [15, 16, 15, -15, 5, 25, 185]);
    // Edge 15 is raw value 7.5, exactly half a step past 5, and stays at 5. Edge 16 is past
    // position(7.5) and goes up to 10. Edge −15 is the position of min, and 185 puts the probe at
    // 200, the end of the track.
    expect(reports.filter((r) => r[0] === 'dragging').map((r) => r[2])).toEqual([5, 10, 5, 0, 5, 10, 50]);
    expect(reports[0]).toEqual(['started', 1, 20, 0]);
    expect(reports.at(-1)).toEqual(['completed', 1, 50, 0]);
    expect(reports.every((r) => r[3] === 0)).toBe(true);
  });

  it('reports a move that keeps the value too', () => {
    const { reports, dragHandle } = slider();
    // Both edges belong to value 20, so the second move changes nothing and is still reported.
    dragHandle('right', [65, 66]);
    expect(reports.map((r) => r[0])).toEqual(['started', 'dragging', 'dragging', 'completed']);
  });

  it('a press and release without a move reports started and completed only', () => {
    const { reports, dragHandle } = slider();
    dragHandle('right', []);
    expect(reports).toEqual([
      ['started', 1, 20, 0],
      ['completed', 1, 20, 0],
    ]);
  });

  it('past the end gives max with the handle a pixel beyond; release puts it on max', () => {
    const { s, dragHandle } = slider();
    const atMax = s.position(50);
    // 32.5 is the margin plus half the handle, so the press is on the handle's centre.
    s.handleDown('right', s.rightHandlerPosition + 32.5, 0);
    s.handleMove('right', 400);
    // The extra pixel exists just while dragging: 186 here, and 185 after the release.
    expect([s.realUpperValue, s.rightHandlerPosition]).toEqual([50, atMax + 1]);
    s.handleUp('right');
    expect(s.rightHandlerPosition).toBe(atMax);
    dragHandle('right', [-100]);
    expect(s.realUpperValue).toBe(0);
  });

  it.each([
    // step, max, touch-box edges (position(v) = v × 200 / max − 15), values reported
    [0.5, 10, [45, 55, 56], [3, 3.5, 3.5]],
    [1000, 50000, [-3, -1.4, -0.6], [3000, 3000, 4000]],
  ])('step %s over 0…%s gives values on the step', (step, max, edges, values) => {
    // The first row has 20 pixels per unit, so edge 55 is 3.5 and edge 56 is still short of the
    // half step at 3.75. In the second row a pixel is 250 units and the half step 3500 lies at
    // edge −1, so −1.4 stays at 3000 and −0.6 goes up to 4000.
    const { reports, dragHandle } = slider({ step: new ValueSliderStep({ step }), max, values: [0] });
    dragHandle('right', edges);
    expect(reports.filter((r) => r[0] === 'dragging').map((r) => r[2])).toEqual(values);
  });
});

describe('two handles (0 to 50, step 5)', () => {
  const range = (values: number[], over: Partial<ValueSliderSettings> = {}) =>
    slider({ rangeSlider: true, values, ...over });

  it('the left handle stops at the right one and reports lower = upper; and the other way', () => {
    const a = range([10, 30]);
    // The right handle rests at 105, so edge 200 is past it; the left one takes over its position
    // and its value of 30.
    a.dragHandle('left', [200]);
    expect(a.reports.filter((r) => r[0] === 'dragging').at(-1)).toEqual(['dragging', 0, 30, 30]);
    expect(a.s.leftHandlerPosition).toBe(a.s.rightHandlerPosition);
    const b = range([10, 30]);
    b.dragHandle('right', [-50]);
    expect(b.reports.filter((r) => r[0] === 'dragging').at(-1)).toEqual(['dragging', 1, 10, 10]);
  });

  it('the left handle past the start gives min at the position of min', () => {
    const { s, dragHandle } = range([10, 30]);
    // Edge −40 gives a probe of −25, which is before the track's start.
    dragHandle('left', [-40]);
    expect([s.realLowerValue, s.leftHandlerPosition]).toEqual([0, s.position(0)]);
  });

  it('a track press between the handles drags both, and stops both at the end', () => {
    const { s, reports } = range([10, 30], {
      trackBar: new ValueSliderTrackBar({ activeHeight: 2, inactiveHeight: 2, activeTrackDraggable: true }),
    });
    // The centres are at 57.5 and 137.5, so the press at 87.5 lies between them and takes hold of
    // the pair.
    const x = s.leftHandlerPosition + 15 + 17.5 + 30; // between the two centres
    s.trackDown(x, 0);
    s.trackMove(x + 20); // 5 values to the right
    expect([s.realLowerValue, s.realUpperValue]).toEqual([15, 35]);
    // The pair keeps its gap of 20 when it meets the end, so the lower value stops at 30 instead
    // of running up to 50.
    s.trackMove(x + 400);
    expect([s.realLowerValue, s.realUpperValue]).toEqual([30, 50]);
    s.trackUp(x + 400);
    // Two moves give a single start report, and it carries the values from before the drag.
    expect(reports.filter((r) => r[0] === 'started')).toEqual([['started', 0, 10, 30]]);
    expect(reports.filter((r) => r[0] === 'completed')).toEqual([['completed', 0, 30, 50]]);
  });

  it('with both handles on one value a track press picks the side of the press', () => {
    for (const [delta, moved] of [
      [-8, 0],
      [8, 1],
    ] as const) {
      const { s, reports } = range([25, 25]);
      // Both centres are at 117.5, so distance can't decide and the side of the press has to.
      const centre = s.leftHandlerPosition + 15 + 17.5;
      s.trackDown(centre + delta, 0);
      s.trackMove(centre + delta * 3);
      expect(reports.find((r) => r[0] === 'started')?.[1]).toBe(moved);
    }
  });

  it('a press and release on the track without a move: only completed when taps do not select', () => {
    const { s, reports } = range([10, 30], { selectByTap: false });
    s.trackDown(5, 0);
    s.trackUp(5);
    // Handle 0 is named because the press at 5 is nearer to the left centre. The start report
    // belongs to the first move, which doesn't happen here.
    expect(reports).toEqual([['completed', 0, 10, 30]]);
  });

  it('a tap moves the nearer handle so that its centre lands on the tap', () => {
    const { s, reports } = range([10, 30]);
    // The centre of value 40 is at 4 × 40 + 17.5.
    s.trackDown(177.5, 0);
    s.trackUp(177.5);
    // One tap runs through the whole sequence of a drag at release time. The press at 177.5 is 40
    // pixels from the right centre and 120 from the left.
    expect(reports.map((r) => r.slice(0, 2))).toEqual([
      ['started', 1],
      ['dragging', 1],
      ['completed', 1],
    ]);
    expect(s.realUpperValue).toBe(40);
    expect(s.rightHandlerPosition + 15 + 17.5).toBe(177.5);
  });
});

describe('placement at the values', () => {
  it.each([
    [0, 17.5],
    [25, 117.5],
    [50, 217.5],
  ])('a value of %s centres the handle at %s', (value, centre) => {
    const { s } = slider({ values: [value] });
    expect(s.rightHandlerPosition + 15 + 17.5).toBe(centre);
  });

  it('a reconfiguration during a move leaves the handle under the pointer', () => {
    const settings = slider();
    const { s } = settings;
    s.handleDown('right', 97.5, 0);
    s.handleMove('right', 130);
    const under = s.rightHandlerPosition;
    // This replaces the stored value in the middle of a drag. The position must still stay where
    // the pointer put it, because the arranging step is skipped until the release.
    s.configure({ ...s.settings, values: [40] });
    s.arrangeHandlersPosition();
    expect(s.rightHandlerPosition).toBe(under);
  });
});
