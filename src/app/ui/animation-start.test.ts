import { changeTime } from './animation-start';

describe('changeTime', () => {
  it.each([
    ['a change 8 ms ago', 992, 992],
    ['a change just inside the window', 751, 751],
    ['a change as old as the window: an earlier one', 750, 1000],
    ['no change recorded', null, 1000],
    // A time from a clock that restarted (another page) is not in the past of this one.
    ['a change later than now', 1200, 1000],
  ])('%s', (_name, changedAt, expected) => {
    expect(changeTime(changedAt, 250, 1000)).toBe(expected);
  });
});
