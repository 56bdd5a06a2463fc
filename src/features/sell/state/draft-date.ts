/**
 * Save dates of the drafts: local time as "YYYY-MM-DD HH:MM:SS.ffffff", no zone. Read by hand, since
 * browser date parsers do not all accept a blank between date and time.
 */

/** A draft is fresh for this many whole days after its last save. */
export const DRAFT_LIFETIME_DAYS = 30;

const DAY_MS = 86_400_000;

const LOCAL_TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The local time of `date` in the stored form, microseconds included. */
export function formatDraftDate(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}000`
  );
}

/**
 * Reads a stored save date; null when the text is not a date and time (a day or month out of range
 * included). A zone suffix, if some writer added one, is honoured.
 */
export function parseDraftDate(text: string | null | undefined): Date | null {
  const m = LOCAL_TIMESTAMP.exec((text ?? '').trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(frac.padEnd(3, '0').slice(0, 3)),
  ] as const;
  if (fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return null;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...fields);
  } else {
    let utc = Date.UTC(...fields);
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
    date = new Date(utc);
  }
  // Date rolls 31 February over into March; such a text is not a date.
  const check = new Date(Date.UTC(fields[0], fields[1], fields[2]));
  if (check.getUTCMonth() !== fields[1] || check.getUTCDate() !== fields[2]) return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole days from `from` to `to`, truncated toward zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** Stale: more than the lifetime in whole days since the last save. */
export function isDraftStale(savedAt: Date, now: Date = new Date()): boolean {
  return wholeDaysBetween(savedAt, now) > DRAFT_LIFETIME_DAYS;
}
