/*
 * Pins the stored draft date from both sides: a written date must read back to the same instant,
 * and impossible dates or times must give null. It also fixes the point at which a draft turns
 * stale.
 */
import { formatDraftDate, isDraftStale, parseDraftDate, wholeDaysBetween } from './draft-date';

describe('draft save dates', () => {
  it('writes local time with six fraction digits and reads it back', () => {
    const at = new Date(2026, 0, 5, 7, 8, 9, 123);
    expect(formatDraftDate(at)).toBe('2026-01-05 07:08:09.123000');
    expect(parseDraftDate(formatDraftDate(at))?.getTime()).toBe(at.getTime());
  });

  it.each([
    ['2026-12-27 05:02:57.123456', new Date(2026, 11, 27, 5, 2, 57, 123)],
    ['2026-12-27T05:02:57', new Date(2026, 11, 27, 5, 2, 57)],
    ['2026-12-27 05:02', new Date(2026, 11, 27, 5, 2)],
    ['2026-12-27', new Date(2026, 11, 27)],
    ['2026-12-27 05:02:57.5Z', new Date(Date.UTC(2026, 11, 27, 5, 2, 57, 500))],
    ['2026-12-27T09:02:57+04:00', new Date(Date.UTC(2026, 11, 27, 5, 2, 57))],
  ])('reads %s', (text, expected) => {
    expect(parseDraftDate(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([
    '',
    'null',
    'yesterday',
    '2026-02-30 10:00:00.000000',
    '2026-13-01 10:00:00',
    '2026-12-27 24:00:00',
  ])('refuses %j', (text) => {
    expect(parseDraftDate(text)).toBeNull();
  });

  // Truncation decides the limit: 30 days and 23 hours count as 30, which is not above the 30-day
  // lifetime, while exactly 31 days is. A save date in the future gives a negative count and stays
  // fresh.
  it.each([
    // [age in ms, whole days, stale]
    [30 * 86_400_000 + 23 * 3_600_000, 30, false],
    [31 * 86_400_000, 31, true],
    [31 * 86_400_000 - 1, 30, false],
    [-2 * 86_400_000, -2, false],
  ])('an age of %i ms is %i whole days (stale: %s)', (age, days, stale) => {
    const now = new Date(2026, 11, 27, 12);
    const saved = new Date(now.getTime() - age);
    expect(wholeDaysBetween(saved, now)).toBe(days);
    expect(isDraftStale(saved, now)).toBe(stale);
  });
});
