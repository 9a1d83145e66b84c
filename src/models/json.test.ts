/*
 * Pins the reading rule of the JSON readers, mostly through tables. Each reader is wrapped in a
 * function that takes an object and reads its member "m", so one loop can run all rows through
 * `outcome`, which turns a JsonParseError into a marker that compares like any other result.
 * Lists, error messages and dates have their own blocks, because there the exact message or
 * instant matters. Generated values then check that numbers and dates survive a trip through their
 * own text.
 */
import * as fc from 'fast-check';

import {
  asObject,
  dateOf,
  flagOr,
  integerOr,
  JsonParseError,
  listOf,
  numberOr,
  objectOrEmpty,
  objectOrNone,
  optionalInteger,
  optionalNumber,
  optionalText,
  parseIsoDate,
  requiredInteger,
  requiredNumber,
  requiredText,
  textList,
  textOr,
  toDouble,
  toInt,
} from './json';

/**
 * A symbol equals nothing but itself, so this marker cannot be confused with a value a reader
 * returns, null included.
 */
const FAIL = Symbol('fails');
const ABSENT = Symbol('absent');

/** Runs `read` on an object holding `value` under "m" (or not holding it, for ABSENT). */
function outcome(read: (o: { [key: string]: unknown }) => unknown, value: unknown): unknown {
  // Absent means that the object has no such key at all, as in decoded JSON, where undefined does
  // not occur.
  const o = value === ABSENT ? {} : { m: value };
  try {
    return read(o);
  } catch (error) {
    // Only the parsers' own error counts as an expected failure. Anything else, such as a
    // TypeError, is thrown on and breaks the test instead of passing for a refusal.
    if (error instanceof JsonParseError) return FAIL;
    throw error;
  }
}

type Row = [label: string, value: unknown, expected: unknown];

const readers: [name: string, read: (o: { [key: string]: unknown }) => unknown, rows: Row[]][] = [
  [
    'required text',
    (o) => requiredText(o, 'm', 'R'),
    [
      ['text', 'a', 'a'],
      ['empty text', '', ''],
      ['absent', ABSENT, FAIL],
      ['null', null, FAIL],
      ['number', 1, FAIL],
    ],
  ],
  [
    'optional text',
    (o) => optionalText(o, 'm', 'R'),
    [
      ['text', 'a', 'a'],
      ['absent', ABSENT, null],
      ['null', null, null],
      ['number', 3, FAIL],
      ['list', ['a'], FAIL],
      ['flag', false, FAIL],
    ],
  ],
  [
    'text with default',
    (o) => textOr(o, 'm', 'BDT', 'R'),
    [
      ['text', 'USD', 'USD'],
      ['empty text stays empty', '', ''],
      ['absent', ABSENT, 'BDT'],
      ['null', null, 'BDT'],
      ['object', {}, FAIL],
    ],
  ],
  [
    'flag with default',
    (o) => flagOr(o, 'm', true, 'R'),
    [
      ['false', false, false],
      ['absent', ABSENT, true],
      ['null', null, true],
      ['the number 1', 1, FAIL],
      ['the number 0', 0, FAIL],
      ['the text true', 'true', FAIL],
    ],
  ],
  [
    'lenient decimal',
    (o) => toDouble(o.m, 'm', 'R'),
    [
      ['number', 80, 80],
      ['decimal text', '100.00', 100],
      ['text with blanks', ' 12.5 ', 12.5],
      ['negative text', '-3', -3],
      ['exponent text', '1e3', 1000],
      ['absent', ABSENT, null],
      ['null', null, null],
      ['letters', 'abc', FAIL],
      ['empty text', '', FAIL],
      ['NaN text', 'NaN', FAIL],
      ['Infinity text', 'Infinity', FAIL],
      ['hex text', '0x10', FAIL],
      ['flag', true, FAIL],
      ['one-element list', [5], FAIL],
      ['object', { a: 1 }, FAIL],
    ],
  ],
  [
    'lenient integer, fallback 7',
    (o) => toInt(o.m, 7),
    [
      ['number', 3, 3],
      ['fraction truncated toward zero', 2.9, 2],
      ['negative fraction truncated toward zero', -2.9, -2],
      ['small negative gives plain zero', -0.4, 0],
      ['integer text', '7', 7],
      ['signed integer text', '-12', -12],
      ['decimal text gives fallback', '4.5', 7],
      ['empty text gives fallback', '', 7],
      ['letters give fallback', 'x', 7],
      ['absent gives fallback', ABSENT, 7],
      ['null gives fallback', null, 7],
      ['flag gives fallback', true, 7],
      ['one-element list gives fallback', [3], 7],
    ],
  ],
  [
    'number with default',
    (o) => numberOr(o, 'm', 0, 'R'),
    [
      ['number', 120.5, 120.5],
      ['absent', ABSENT, 0],
      ['null', null, 0],
      ['numeric text', '120.50', FAIL],
      ['flag', true, FAIL],
    ],
  ],
  [
    'integer with default',
    (o) => integerOr(o, 'm', 1, 'R'),
    [
      ['fraction truncated', 3.7, 3],
      ['absent', ABSENT, 1],
      ['numeric text', '3', FAIL],
    ],
  ],
  [
    'optional number',
    (o) => optionalNumber(o, 'm', 'R'),
    [
      ['number', 5.5, 5.5],
      ['absent', ABSENT, null],
      ['null', null, null],
      ['numeric text', '5', FAIL],
    ],
  ],
  [
    'optional integer',
    (o) => optionalInteger(o, 'm', 'R'),
    [
      ['fraction truncated', 4.2, 4],
      ['null', null, null],
      ['object', {}, FAIL],
    ],
  ],
  [
    'required number',
    (o) => requiredNumber(o, 'm', 'R'),
    [
      ['number', 9.99, 9.99],
      ['absent', ABSENT, FAIL],
      ['null', null, FAIL],
      ['numeric text', '9.99', FAIL],
    ],
  ],
  [
    'required integer',
    (o) => requiredInteger(o, 'm', 'R'),
    [
      ['fraction truncated', 2.5, 2],
      ['absent', ABSENT, FAIL],
    ],
  ],
  [
    'object or none',
    (o) => objectOrNone(o, 'm'),
    [
      ['object', { a: 1 }, { a: 1 }],
      ['absent', ABSENT, null],
      ['text', 'x', null],
      ['list', [{}], null],
    ],
  ],
  [
    'object that may be absent',
    (o) => objectOrEmpty(o, 'm', 'R'),
    [
      ['object', { a: 1 }, { a: 1 }],
      ['absent', ABSENT, {}],
      ['null', null, {}],
      ['text', 'x', FAIL],
      ['list', [], FAIL],
    ],
  ],
  [
    'list of texts',
    (o) => textList(o, 'm', 'R'),
    [
      ['texts', ['COD', 'BKASH'], ['COD', 'BKASH']],
      ['numbers become their text', [1, 2.5], ['1', '2.5']],
      ['absent', ABSENT, []],
      ['not a list', 'COD', FAIL],
    ],
  ],
];

describe.each(readers)('%s', (_name, read, rows) => {
  it.each(rows)('%s', (_label, value, expected) => {
    const result = outcome(read, value);
    // toEqual is needed for rows that expect objects or lists, which are equal in content but not
    // identical. It still tells -0 from 0, so the row for plain zero has force.
    if (expected === FAIL) expect(result).toBe(FAIL);
    else expect(result).toEqual(expected);
  });
});

describe('list of records', () => {
  // This parser reports under "Item" while the list is read under "R", so a message shows which of
  // the two raised it.
  const parse = (o: { readonly [key: string]: unknown }) => requiredText(o, 'id', 'Item');

  it('parses every element in order', () => {
    expect(listOf({ m: [{ id: 'b' }, { id: 'a' }] }, 'm', parse, 'R')).toEqual(['b', 'a']);
  });

  it.each([
    ['absent', {}],
    ['null', { m: null }],
  ])('%s gives an empty list', (_label, o) => {
    expect(listOf(o, 'm', parse, 'R')).toEqual([]);
  });

  // The index in the message is that of the offending element: with a good element first, the text
  // "b" is reported at m[1]. The last row passes the object check, and the error comes from the
  // parser with its own record name.
  it.each([
    ['an element that is text', { m: [{ id: 'a' }, 'b'] }, 'R.m[1]: expected an object, got text "b"'],
    ['an element that is a list', { m: [[]] }, 'R.m[0]: expected an object, got array'],
    ['an element that is null', { m: [null] }, 'R.m[0]: expected an object, got null'],
    ['an object instead of a list', { m: { id: 'a' } }, 'R.m: expected a list or null, got object'],
    ['a bad member of an element', { m: [{ id: 1 }] }, 'Item.id: expected text, got number'],
  ])('%s fails the whole list', (_label, o, message) => {
    expect(() => listOf(o, 'm', parse, 'R')).toThrow(JsonParseError);
    expect(() => listOf(o, 'm', parse, 'R')).toThrow(message);
  });
});

describe('parse failures', () => {
  it('name the record and the member', () => {
    // The first argument is the value itself, not the record holding it, hence "got object".
    expect(() => toDouble({}, 'price', 'ProductCard')).toThrow(
      'ProductCard.price: expected a number or numeric text, got object',
    );
    try {
      requiredText({}, 'id', 'Brand');
      // Should requiredText return, this plain Error lands in the catch below and fails the
      // instance check, so the test cannot pass without a parse failure.
      throw new Error('not reached');
    } catch (error) {
      expect(error).toBeInstanceOf(JsonParseError);
      expect(error).toMatchObject({ record: 'Brand', member: 'id', name: 'JsonParseError' });
    }
  });

  it.each([
    ['a list', []],
    ['null', null],
    ['text', 'x'],
  ])('of a root that is %s name the record only', (_l, v) => {
    // The anchor and the colon right after the record name prove that no member is named; a root
    // has none, and asObject passes an empty one.
    expect(() => asObject(v, 'HomeFeed')).toThrow(/^HomeFeed: expected an object/);
  });
});

describe('ISO-8601 dates', () => {
  // Months count from zero in Date, so 4 is May. An offset is subtracted to reach UTC: 16:30 at
  // +06:00 and 05:30 at -0500 are both 10:30 UTC. The rows without a zone build their expected
  // time with the local Date constructor, so they hold in whatever time zone the tests run.
  it.each([
    ['UTC time', '2024-05-01T10:30:00Z', Date.UTC(2024, 4, 1, 10, 30, 0)],
    ['fractional seconds', '2024-05-01T10:30:00.250Z', Date.UTC(2024, 4, 1, 10, 30, 0, 250)],
    ['offset', '2024-05-01T16:30:00+06:00', Date.UTC(2024, 4, 1, 10, 30, 0)],
    ['offset without colon', '2024-05-01T05:30:00-0500', Date.UTC(2024, 4, 1, 10, 30, 0)],
    ['blank instead of T', '2024-05-01 10:30:00Z', Date.UTC(2024, 4, 1, 10, 30, 0)],
    ['basic form', '20240501T103000Z', Date.UTC(2024, 4, 1, 10, 30, 0)],
    ['no zone is local time', '2024-05-01T10:30:00', new Date(2024, 4, 1, 10, 30, 0).getTime()],
    ['date only is local midnight', '2024-02-29', new Date(2024, 1, 29).getTime()],
  ])('%s', (_label, text, time) => {
    expect(parseIsoDate(text)?.getTime()).toBe(time);
  });

  // Several of these fit the pattern and are stopped only by the range checks: month 13, 29
  // February in 2023, which is no leap year, 31 April, hour 25, minute 60 and an offset of 25
  // hours. Without those checks Date would roll over, turning 31 April into 1 May.
  it.each([
    'yesterday',
    '',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T25:00:00Z',
    '2024-05-01T10:60:00Z',
    '2024-05-01T10:30:00+25:00',
    '1 May 2024',
  ])('%j does not parse', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });

  it.each([
    ['absent', {}],
    ['null', { m: null }],
    ['a flag', { m: true }],
    ['an object', { m: {} }],
    ['unparsable text', { m: 'soon' }],
  ])('a member that is %s gives none, never a failure', (_label, o) => {
    // dateOf takes no record name because it has no error to raise.
    expect(dateOf(o, 'm')).toBeNull();
  });

  // Within these bounds toISOString writes a plain four-digit year. Comparing getTime checks the
  // instant down to the millisecond.
  it('round-trips every instant written by toISOString', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date(Date.UTC(1, 0, 1)),
          max: new Date(Date.UTC(9999, 11, 31)),
          noInvalidDate: true,
        }),
        (d) => {
          expect(parseIsoDate(d.toISOString())?.getTime()).toBe(d.getTime());
        },
      ),
      { seed: 42, numRuns: 200 },
    );
  });
});

describe('lenient numbers on their own text', () => {
  it('a decimal written as text reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        // String(-0) is "0", so negative zero comes back as 0, and toBe would tell the two apart.
        // Very large or small numbers are written with an exponent, such as "1e+21", which the
        // decimal pattern accepts.
        expect(toDouble(String(n), 'm', 'R')).toBe(n === 0 ? 0 : n);
      }),
      { seed: 42, numRuns: 200 },
    );
  });

  it('a whole number written as text reads back as the same integer', () => {
    fc.assert(
      fc.property(fc.integer(), (n) => {
        // fc.integer stays within 32 bits, so the text has neither fraction nor exponent, either
        // of which would make toInt return the fallback.
        expect(toInt(String(n), -999)).toBe(n);
      }),
      { seed: 42, numRuns: 200 },
    );
  });
});
