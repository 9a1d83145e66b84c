/**
 * Dates in the interface language with fixed layouts. The month name and the
 * am/pm marker come from the platform's locale data (`Intl` parts); day, year,
 * hour and minute are plain Latin digits placed as the pattern says, in every
 * language. The date is read in the device's local time, or in UTC for a value
 * whose UTC fields are the date-time as parsed (`ZonelessAs` 'utc').
 */

export type DatePattern = 'd MMM yyyy' | 'd MMMM yyyy' | 'd MMM yyyy · h:mm a' | 'd MMMM yyyy · h:mm a';

type MonthWidth = 'short' | 'long';

const monthCache = new Map<string, readonly string[]>();
const dayPeriodCache = new Map<string, readonly [string, string]>();

// Reference instants are read in UTC so the names do not depend on the device's time zone.
const referenceMonth = (month: number): Date => new Date(Date.UTC(2000, month, 15, 12));
const referenceHour = (hour: number): Date => new Date(Date.UTC(2000, 0, 15, hour));

function partOf(parts: Intl.DateTimeFormatPart[], type: string): string | undefined {
  const wanted = type.toLowerCase();
  return parts.find((part) => part.type.toLowerCase() === wanted)?.value;
}

/**
 * Month names as they read after a day number ("5 Sept."). Where the language
 * writes that month as a bare number (Chinese: 9), the stand-alone name (9月)
 * is used instead, so the layout still shows a month word.
 */
function monthNames(language: string, width: MonthWidth): readonly string[] {
  const key = `${language}|${width}`;
  const cached = monthCache.get(key);
  if (cached) return cached;
  const withDay = new Intl.DateTimeFormat(language, {
    day: 'numeric',
    month: width,
    timeZone: 'UTC',
    numberingSystem: 'latn',
  });
  const standalone = new Intl.DateTimeFormat(language, {
    month: width,
    timeZone: 'UTC',
    numberingSystem: 'latn',
  });
  const names = Array.from({ length: 12 }, (_, month) => {
    const date = referenceMonth(month);
    const name = partOf(withDay.formatToParts(date), 'month');
    if (name && !/^\d+$/.test(name)) return name;
    return partOf(standalone.formatToParts(date), 'month') ?? standalone.format(date);
  });
  monthCache.set(key, names);
  return names;
}

function dayPeriods(language: string): readonly [string, string] {
  const cached = dayPeriodCache.get(language);
  if (cached) return cached;
  const format = new Intl.DateTimeFormat(language, { hour: 'numeric', hour12: true, timeZone: 'UTC' });
  const marker = (hour: number, fallback: string): string =>
    partOf(format.formatToParts(referenceHour(hour)), 'dayPeriod') ?? fallback;
  const periods: [string, string] = [marker(9, 'AM'), marker(21, 'PM')];
  dayPeriodCache.set(language, periods);
  return periods;
}

/** Which fields of a date are shown: the device's local ones, or the UTC ones. */
export type DateClock = 'local' | 'utc';

/**
 * `date` in one of the layouts "d MMM yyyy", "d MMMM yyyy", each optionally
 * followed by " · h:mm a", with month names and the am/pm marker of
 * `language` (a language code such as "ar").
 */
export function formatDate(
  date: Date,
  pattern: DatePattern,
  language: string,
  clock: DateClock = 'local',
): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const utc = clock === 'utc';
  const width: MonthWidth = pattern.startsWith('d MMMM') ? 'long' : 'short';
  const year = String(utc ? date.getUTCFullYear() : date.getFullYear()).padStart(4, '0');
  const month = utc ? date.getUTCMonth() : date.getMonth();
  const day = `${utc ? date.getUTCDate() : date.getDate()} ${monthNames(language, width)[month]} ${year}`;
  if (!pattern.endsWith(' · h:mm a')) return day;
  const hours = utc ? date.getUTCHours() : date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(utc ? date.getUTCMinutes() : date.getMinutes()).padStart(2, '0');
  const period = dayPeriods(language)[hours < 12 ? 0 : 1];
  return `${day} · ${hour12}:${minutes} ${period}`;
}
