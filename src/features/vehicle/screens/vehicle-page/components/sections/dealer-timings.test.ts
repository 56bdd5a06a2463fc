/*
 * Checks the text of a day's row, the open state at a given moment and the choice of today's row.
 * Each moment is passed in as a `Date` with an explicit offset, so the results depend neither on
 * the machine's clock nor on its time zone.
 */
import { DealerTimingEntity } from '@/models/vehicle-search-result/dealer-timing-entity';
import { isTodayRow, openState, timingText } from './dealer-timings';

const day = (json: Record<string, unknown>) => DealerTimingEntity.fromJson(json);
// 2026-12-25 is a Friday; 10:00 UTC is 14:00 in Dubai.
const fridayAt = (hhmmGulf: string) => new Date(`2026-12-25T${hhmmGulf}:00+04:00`);

describe('timingText', () => {
  it.each([
    [{ isClosed: true, startTime1: '9', endTime1: '18' }, { closed: true }],
    [
      { isClosed: false, startTime1: '9', endTime1: '18' },
      { closed: false, text: '9:00 , 18:00' },
    ],
    [
      { startTime1: '09:00', endTime1: '13:00', startTime2: '16:00', endTime2: '21:00' },
      { closed: false, text: '09:00 - 13:00 , 16:00 - 21:00' },
    ],
  ])('%j gives %j', (json, expected) => {
    expect(timingText(day(json))).toEqual(expected);
  });
});

describe('openState', () => {
  // The shifts run from minute 540 to 780 and from 960 to 1260.
  const twoShifts = day({
    day: 'Friday',
    day_key: 'friday',
    startTime1: '09:00',
    endTime1: '13:00',
    startTime2: '16:00',
    endTime2: '21:00',
  });
  // 14:00 is minute 840, in the gap between the shifts. 20:59 is the last open minute: the end of
  // a shift is exclusive, so 21:00 is already closed.
  it.each([
    ['10:30', 'open'],
    ['14:00', 'closed'],
    ['20:59', 'open'],
    ['21:00', 'closed'],
  ])('at %s Gulf time a two-shift dealer is %s', (time, state) => {
    expect(openState([twoShifts], fridayAt(time))).toBe(state);
  });

  it('is closed on a closed day, open within a single shift of whole hours, unknown without today', () => {
    expect(openState([day({ day_key: 'friday', isClosed: true })], fridayAt('10:00'))).toBe('closed');
    // This row has `day` but no `day_key`, so it is matched by its day name; "9" and "18" read as
    // minutes 540 and 1080.
    expect(openState([day({ day: 'friday', startTime1: '9', endTime1: '18' })], fridayAt('17:59'))).toBe(
      'open',
    );
    // A lone Monday row says nothing about Friday, so the answer is "unknown" rather than
    // "closed".
    expect(openState([day({ day_key: 'monday', startTime1: '9', endTime1: '18' })], fridayAt('10:00'))).toBe(
      'unknown',
    );
    expect(openState([], fridayAt('10:00'))).toBe('unknown');
  });

  it('follows Gulf time, not the phone: 23:30 UTC on Thursday is already Friday in Dubai', () => {
    // Four hours ahead, this is 03:30 on Friday.
    const late = new Date('2026-12-24T23:30:00Z');
    expect(isTodayRow(day({ day: 'friday' }), late)).toBe(true);
    expect(isTodayRow(day({ day: 'Thursday' }), late)).toBe(false);
  });
});
