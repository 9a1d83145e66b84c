// Readers that turn decoded JSON (`unknown`) into record fields.
//
// Every record reads its members through these functions only, so each reading
// rule exists once. A reader either returns the field's value or throws
// `JsonParseError` naming the record and the member; a record is therefore
// never half-built. "None" is always `null`, never `undefined`.
//
// The readers are plain functions taking the object, the member name and the
// record's name (used only for the error message): no closures, no per-member
// try/catch, so parsing a large answer stays close to the cost of JSON.parse.

export type JsonRecord = { readonly [key: string]: unknown };

/** A JSON object being built for a request body or for storage. */
export type JsonMap = { [key: string]: unknown };

/** The one failure of the record parsers: a member present with the wrong type. */
export class JsonParseError extends Error {
  readonly record: string;
  readonly member: string;

  constructor(record: string, member: string, expected: string, value: unknown) {
    super(`${member === '' ? record : `${record}.${member}`}: expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonParseError';
    this.record = record;
    this.member = member;
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') {
    return value.length > 40 ? `text "${value.slice(0, 40)}…"` : `text "${value}"`;
  }
  return typeof value;
}

const EMPTY: JsonRecord = Object.freeze({});

/** True for a JSON object: not null, not an array. */
export function isJsonObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded answer or element handed to a `fromJson`; anything but an object fails. */
export function asObject(json: unknown, rec: string): JsonRecord {
  if (isJsonObject(json)) return json;
  throw new JsonParseError(rec, '', 'an object', json);
}

// ---------------------------------------------------------------- texts

/** Required text: must be a JSON string. */
export function requiredText(o: JsonRecord, key: string, rec: string): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  throw new JsonParseError(rec, key, 'text', v);
}

/** Optional text: absent or null gives null; a string as is; another type fails. */
export function optionalText(o: JsonRecord, key: string, rec: string): string | null {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return null;
  throw new JsonParseError(rec, key, 'text or null', v);
}

/** Text with default: absent or null gives `fallback`; a string as is; another type fails. */
export function textOr(o: JsonRecord, key: string, fallback: string, rec: string): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return fallback;
  throw new JsonParseError(rec, key, 'text or null', v);
}

/**
 * Any JSON value as text: strings unchanged, numbers in their decimal form,
 * booleans and null by name, objects and arrays as their JSON. Never fails.
 */
export function valueText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (v === null || v === undefined) return 'null';
  return JSON.stringify(v) ?? String(v);
}

// ---------------------------------------------------------------- flags

/** Flag with default: absent or null gives `fallback`; otherwise it must be a JSON boolean. */
export function flagOr(o: JsonRecord, key: string, fallback: boolean, rec: string): boolean {
  const v = o[key];
  if (typeof v === 'boolean') return v;
  if (v === undefined || v === null) return fallback;
  throw new JsonParseError(rec, key, 'true, false or null', v);
}

// ---------------------------------------------------------------- lenient numbers

// A decimal number as text: sign, digits with an optional fraction, optional exponent.
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * Lenient decimal (`_toDouble`): absent or null gives null; a JSON number as is;
 * decimal text (surrounding blanks allowed) is parsed; anything else fails.
 */
export function toDouble(v: unknown, key: string, rec: string): number | null {
  if (typeof v === 'number') {
    if (Number.isFinite(v)) return v;
  } else if (v === undefined || v === null) {
    return null;
  } else if (typeof v === 'string') {
    const text = v.trim();
    if (DECIMAL_TEXT.test(text)) {
      const n = Number(text);
      if (Number.isFinite(n)) return n;
    }
  }
  throw new JsonParseError(rec, key, 'a number or numeric text', v);
}

/** Lenient decimal member of `o`. */
export function lenientDecimal(o: JsonRecord, key: string, rec: string): number | null {
  return toDouble(o[key], key, rec);
}

/**
 * Lenient integer (`_toInt`): a JSON number truncated toward zero; whole decimal
 * text (surrounding blanks allowed) parsed; anything else, null and absent
 * included, gives `fallback`. Never fails.
 */
export function toInt(v: unknown, fallback: number): number {
  if (typeof v === 'number') {
    return Number.isFinite(v) ? Math.trunc(v) + 0 : fallback;
  }
  if (typeof v === 'string') {
    const text = v.trim();
    if (INTEGER_TEXT.test(text)) {
      const n = Number(text) + 0;
      if (Number.isFinite(n)) return n;
    }
  }
  return fallback;
}

/** Lenient integer member of `o`. */
export function lenientInteger(o: JsonRecord, key: string, fallback: number): number {
  return toInt(o[key], fallback);
}

// ---------------------------------------------------------------- strict numbers

function strictNumber(v: unknown, key: string, rec: string, expected: string): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  throw new JsonParseError(rec, key, expected, v);
}

/** Required number: must be a JSON number. */
export function requiredNumber(o: JsonRecord, key: string, rec: string): number {
  return strictNumber(o[key], key, rec, 'a number');
}

/** Required integer: must be a JSON number, truncated toward zero. */
export function requiredInteger(o: JsonRecord, key: string, rec: string): number {
  return Math.trunc(strictNumber(o[key], key, rec, 'a number')) + 0;
}

/** Number with default: absent or null gives `fallback`; otherwise it must be a JSON number. */
export function numberOr(o: JsonRecord, key: string, fallback: number, rec: string): number {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  return strictNumber(v, key, rec, 'a number or null');
}

/** Integer with default: as `numberOr`, truncated toward zero. */
export function integerOr(o: JsonRecord, key: string, fallback: number, rec: string): number {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  return Math.trunc(strictNumber(v, key, rec, 'a number or null')) + 0;
}

/** Optional number: absent or null gives null; otherwise it must be a JSON number. */
export function optionalNumber(o: JsonRecord, key: string, rec: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return strictNumber(v, key, rec, 'a number or null');
}

/** Optional integer: as `optionalNumber`, truncated toward zero. */
export function optionalInteger(o: JsonRecord, key: string, rec: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return Math.trunc(strictNumber(v, key, rec, 'a number or null')) + 0;
}

// ---------------------------------------------------------------- lists

/** The array under `key`: absent or null gives null; another type fails. */
export function arrayOrNone(o: JsonRecord, key: string, rec: string): readonly unknown[] | null {
  const v = o[key];
  if (Array.isArray(v)) return v;
  if (v === undefined || v === null) return null;
  throw new JsonParseError(rec, key, 'a list or null', v);
}

/**
 * List of R: absent or null gives an empty list; otherwise a JSON array whose
 * every element is an object handed to `parse`, in order.
 */
export function listOf<R>(
  o: JsonRecord,
  key: string,
  parse: (element: JsonRecord) => R,
  rec: string,
): readonly R[] {
  const items = arrayOrNone(o, key, rec);
  if (items === null || items.length === 0) return EMPTY_LIST as readonly R[];
  const out = new Array<R>(items.length);
  for (let i = 0; i < items.length; i++) {
    const element = items[i];
    if (!isJsonObject(element)) {
      throw new JsonParseError(rec, `${key}[${i}]`, 'an object', element);
    }
    out[i] = parse(element);
  }
  return Object.freeze(out);
}

/**
 * List of texts: absent or null gives an empty list; each element turned into its text. An element nested
 * too deeply to be written out fails the record.
 */
export function textList(o: JsonRecord, key: string, rec: string): readonly string[] {
  const items = arrayOrNone(o, key, rec);
  if (items === null || items.length === 0) return EMPTY_LIST as readonly string[];
  const out = new Array<string>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (item !== null && typeof item === 'object') {
      try {
        out[i] = valueText(item);
      } catch {
        throw new JsonParseError(rec, `${key}[${i}]`, 'a value that can be written as text', item);
      }
    } else {
      out[i] = valueText(item);
    }
  }
  return Object.freeze(out);
}

/** A sum of members that must stay a finite number; near the largest number it would not. */
export function finiteSum(a: number, b: number, key: string, rec: string): number {
  const sum = a + b;
  if (Number.isFinite(sum)) return sum;
  throw new JsonParseError(rec, key, 'amounts whose sum is a finite number', sum);
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);

// ---------------------------------------------------------------- objects

/** Object or none: the member only when it is an object; anything else gives null, never a failure. */
export function objectOrNone(o: JsonRecord, key: string): JsonRecord | null {
  const v = o[key];
  return isJsonObject(v) ? v : null;
}

/** Object that may be absent: absent or null gives an empty object; another type fails. */
export function objectOrEmpty(o: JsonRecord, key: string, rec: string): JsonRecord {
  const v = o[key];
  if (isJsonObject(v)) return v;
  if (v === undefined || v === null) return EMPTY;
  throw new JsonParseError(rec, key, 'an object or null', v);
}

/** Required object: must be a JSON object. */
export function requiredObject(o: JsonRecord, key: string, rec: string): JsonRecord {
  const v = o[key];
  if (isJsonObject(v)) return v;
  throw new JsonParseError(rec, key, 'an object', v);
}

// ---------------------------------------------------------------- dates

// ISO-8601 date with optional time and zone, extended (2024-05-01T10:30:00Z) or
// basic (20240501T103000Z) form; "T" or a blank between date and time.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Where a date-time written without a zone is placed: in the device's local time (an instant such as an
 * order's placing time), or in UTC, so that the value's UTC fields are the date-time as parsed (a text
 * with a zone is its instant in UTC; one without, the day and time as written).
 */
export type ZonelessAs = 'local' | 'utc';

/** An ISO-8601 date-time as a Date, or null when the text does not parse. */
export function parseIsoDate(text: string, zoneless: ZonelessAs = 'local'): Date | null {
  const m = ISO_DATE.exec(text.trim());
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let time: number;
  if (zone === undefined && zoneless === 'local') {
    const d = new Date(2000, 0, 1, hour, minute, second, millis);
    d.setFullYear(year, month - 1, day);
    time = d.getTime();
  } else {
    time = Date.UTC(2000, 0, 1, hour, minute, second, millis);
    const utc = new Date(time);
    utc.setUTCFullYear(year, month - 1, day);
    time = utc.getTime();
    if (zone !== undefined && zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offHours = Number(digits.slice(0, 2));
      const offMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
      if (offHours > 23 || offMinutes > 59) return null;
      time -= sign * (offHours * 60 + offMinutes) * 60000;
    }
  }
  return Number.isNaN(time) ? null : new Date(time);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Date: absent or null gives null; otherwise the value's text parsed as
 * ISO-8601, and text that does not parse gives null (never a failure).
 */
export function dateOf(o: JsonRecord, key: string, zoneless: ZonelessAs = 'local'): Date | null {
  const v = o[key];
  if (typeof v === 'string') return parseIsoDate(v, zoneless);
  if (typeof v === 'number') return parseIsoDate(String(v), zoneless);
  return null;
}
