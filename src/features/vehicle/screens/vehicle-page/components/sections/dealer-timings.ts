import '@/i18n/groups/vehicle';
import type { DealerTimingEntity } from '@/models/vehicle-search-result/dealer-timing-entity';

/** Dealers keep Gulf time, wherever the phone is. */
export const DEALER_TIME_ZONE = 'Asia/Dubai';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

// Made once: a formatter with a time zone takes a few milliseconds to make, and the seller card
// asks for the time once per day row.
const GULF_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: DEALER_TIME_ZONE,
  weekday: 'long',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** Today's weekday ("monday" …) and minutes since midnight, in Gulf time. */
export function gulfNow(now: Date): { weekday: string; minutes: number } {
  const parts = GULF_CLOCK.formatToParts(now);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const weekday = get('weekday').toLowerCase();
  return {
    weekday: (WEEKDAYS as readonly string[]).includes(weekday) ? weekday : 'monday',
    minutes: Number(get('hour')) * 60 + Number(get('minute')),
  };
}

/** The text of one day's row: "closed" (a key) or the shifts as the dealer gave them. */
export function timingText(entry: DealerTimingEntity): { closed: true } | { closed: false; text: string } {
  if (entry.isClosed === true) return { closed: true };
  const s1 = entry.startTime1 ?? '';
  const e1 = entry.endTime1 ?? '';
  if (entry.startTime2 === null || entry.startTime2 === undefined)
    return { closed: false, text: `${s1}:00 , ${e1}:00` };
  return { closed: false, text: `${s1} - ${e1} , ${entry.startTime2} - ${entry.endTime2 ?? ''}` };
}

/** "9", "09:30" → minutes since midnight; null when unreadable. */
export function parseClock(text: string | null | undefined): number | null {
  const m = /^\s*(\d{1,2})(?::(\d{2}))?\s*$/.exec(text ?? '');
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = m[2] === undefined ? 0 : Number(m[2]);
  if (hours > 24 || minutes > 59) return null;
  return hours * 60 + minutes;
}

function inShift(now: number, start: string | null, end: string | null): boolean {
  const from = parseClock(start);
  const to = parseClock(end);
  if (from === null || to === null) return false;
  // A shift past midnight ("18" to "2") wraps.
  return from <= to ? now >= from && now < to : now >= from || now < to;
}

function isToday(entry: DealerTimingEntity, weekday: string): boolean {
  const key = (entry.dayKey ?? entry.day ?? '').trim().toLowerCase();
  return key === weekday;
}

/** Whether the timings say the dealer is open at `now`; "unknown" when today has no readable row. */
export function openState(timings: readonly DealerTimingEntity[], now: Date): 'open' | 'closed' | 'unknown' {
  const { weekday, minutes } = gulfNow(now);
  const today = timings.find((t) => isToday(t, weekday));
  if (!today) return 'unknown';
  if (today.isClosed === true) return 'closed';
  const shifts: [string | null, string | null][] = [
    [today.startTime1, today.endTime1],
    [today.startTime2, today.endTime2],
  ];
  const readable = shifts.some(([s, e]) => parseClock(s) !== null && parseClock(e) !== null);
  if (!readable) return 'unknown';
  return shifts.some(([s, e]) => inShift(minutes, s, e)) ? 'open' : 'closed';
}

/** The row that is today's, for the sheet's bold day. */
export function isTodayRow(entry: DealerTimingEntity, now: Date): boolean {
  const { weekday } = gulfNow(now);
  return isToday(entry, weekday) || (entry.day ?? '').trim().toLowerCase() === weekday;
}
