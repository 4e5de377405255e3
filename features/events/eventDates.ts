// Reading and writing event dates. The REST service sends ISO 8601 texts; one without an offset
// is a local time. Anything else counts as no date at all.

export interface EventDateParts {
  /** "Tuesday, March 4, 2025", or "Date TBD". */
  formatted: string;
  /** Day of the month without a leading zero, or "--". */
  day: string;
  /** "Jan" … "Dec", or "---". */
  month: string;
}

const NO_DATE: EventDateParts = { formatted: 'Date TBD', day: '--', month: '---' };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// Date, optional time (seconds and fractions optional), optional "Z" or ±hh[:]mm offset.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (year: number, month: number) =>
  month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];

/** The moment an event date text names, or null when it is missing or not a date we can read. */
export function parseEventDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = ISO.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (!offset) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  let offsetMinutes = 0;
  if (offset.toUpperCase() !== 'Z') {
    const digits = offset.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = Number(digits.slice(2) || '0');
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (offset[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

export function formatEventDate(text: unknown): EventDateParts {
  const date = parseEventDate(text);
  if (!date) return NO_DATE;
  const day = String(date.getDate());
  return {
    formatted: `${WEEKDAYS[date.getDay()]}, ${MONTH_NAMES[date.getMonth()]} ${day}, ${date.getFullYear()}`,
    day,
    month: MONTHS[date.getMonth()],
  };
}

/** Local midnight of the day `now` falls on. */
export function startOfToday(now: Date = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** From today's local midnight on: an event earlier today still counts. */
export function isUpcomingEvent(eventDate: unknown, now: Date = new Date()): boolean {
  const date = parseEventDate(eventDate);
  return date !== null && date.getTime() >= startOfToday(now);
}

/**
 * Before today's local midnight. A JSON null date counts as the epoch, so such an event is past;
 * an absent, empty or unreadable one is neither past nor upcoming.
 */
export function isPastEvent(eventDate: unknown, now: Date = new Date()): boolean {
  const date = eventDate === null ? new Date(0) : parseEventDate(eventDate);
  return date !== null && date.getTime() < startOfToday(now);
}

/** Whether the date's local calendar year is `year` ("All" keeps every event). */
export function inEventYear(eventDate: unknown, year: string): boolean {
  if (year === ALL_YEARS) return true;
  const date = parseEventDate(eventDate);
  return date !== null && String(date.getFullYear()) === year;
}

export const ALL_YEARS = 'All';
