/*
 * Checks how query text becomes typed screen inputs, how typed values are written back as query
 * text, and how transition numbers map to names. Most cases run a query through the same two steps
 * as a deep link: the probe screen's search schema converts what is present, then inputsFrom fills
 * in the defaults. Malformed text falls back silently on that path, so its reporting is checked
 * separately through the shared log, which is emptied after each test.
 */
import * as v from 'valibot';
import { afterEach, describe, expect, it } from 'vitest';
import { clearLog, logEntries } from '../log/index.ts';
import { NullDate } from '../records/index.ts';
import { queryInput } from './queryInputs.ts';
import { defineScreen, noRoleRequired, notFoundView, reportMalformedInputs } from './screens.ts';
import { parseSearch, stringifySearch } from './searchParams.ts';
import { Transition, transitionName } from './transitions.ts';

/**
 * Has one input of each kind. Title and Count get defaults other than an empty text and zero, so a
 * case that falls back shows the declared default and not merely the kind's own.
 */
const Probe = defineScreen({
  screen: 'Probe',
  flow: 'Misc',
  inputs: {
    Title: queryInput.text('none'),
    Count: queryInput.integer(7),
    UserId: queryInput.longInteger(),
    IsNew: queryInput.boolean(),
    Since: queryInput.dateTime(),
  },
  checkRole: noRoleRequired,
  view: notFoundView,
});

/** The inputs a query text gives the screen, as a deep link would. */
const inputsOf = (query: string) => Probe.inputsFrom(v.parse(Probe.searchSchema, parseSearch(query)));

afterEach(() => clearLog());

describe('query inputs', () => {
  // Two rows fail later than they seem to. 9007199254740993 passes the digit pattern, but Number
  // rounds it to 9007199254740992, one above the largest safe integer. 2024-13-45 fits the date
  // pattern and is refused only when it is turned into a date. The zone's plus sign is written %2B
  // because a bare + reads as a space.
  it.each([
    // Valid text of each kind is converted.
    ['Title=Hello%20there', { Title: 'Hello there' }],
    ['Count=-12', { Count: -12 }],
    ['IsNew=True', { IsNew: true }],
    ['IsNew=FALSE', { IsNew: false }],
    // A long id beyond 32 bits stays exact.
    ['UserId=9007199254740991', { UserId: 9007199254740991 }],
    ['UserId=4294967296', { UserId: 4294967296 }],
    // A date-time without a zone is UTC; a date alone is its midnight.
    ['Since=2024-05-01T10:30:00', { Since: new Date(Date.UTC(2024, 4, 1, 10, 30)) }],
    ['Since=2024-05-01T10:30:00%2B02:00', { Since: new Date(Date.UTC(2024, 4, 1, 8, 30)) }],
    ['Since=2024-05-01', { Since: new Date(Date.UTC(2024, 4, 1)) }],
    // Missing inputs take their defaults.
    ['', {}],
    // Malformed ones too: not decimal, beyond 32 bits for an Integer, beyond 2^53 for a Long Integer,
    // neither true nor false, not an ISO date, an impossible date.
    ['Count=abc', {}],
    ['Count=1.5', {}],
    ['Count=2147483648', {}],
    ['UserId=9007199254740993', {}],
    ['IsNew=yes', {}],
    ['Since=yesterday', {}],
    ['Since=2024-13-45', {}],
  ])('%s', (query, expected) => {
    // The row's own values are spread last, so each row names only the inputs that differ, and {}
    // means that all five take their defaults.
    expect(inputsOf(query)).toEqual({
      Title: 'none',
      Count: 7,
      UserId: 0,
      IsNew: false,
      Since: NullDate,
      ...expected,
    });
  });

  it('logs each present but malformed input, naming the screen, the input and its text', () => {
    // An empty Since is present, so it is reported, while UserId is absent and gives no line. The
    // lines follow the order in which Probe declares its inputs, not the order in the query.
    reportMalformedInputs(Probe, '?Count=abc&IsNew=True&Since=&Title=x');
    const lines = logEntries().map((entry) => `${entry.level} ${entry.module} ${entry.message}`);
    expect(lines).toEqual([
      'error Router Probe: the input Count got "abc", which is not a valid Integer; it takes its default',
      'error Router Probe: the input Since got "", which is not a valid Date Time; it takes its default',
    ]);
  });

  it('gives each screen a fresh copy of a date default', () => {
    const first = inputsOf('').Since;
    // Changes the returned date in place. If the default were handed out without copying, this
    // would alter NullDate itself for every later reader.
    first.setFullYear(2000);
    expect(inputsOf('').Since).toEqual(NullDate);
  });
});

describe('search text', () => {
  it('writes typed values as query text that reads back to the same inputs', () => {
    const inputs = {
      Title: 'a&b=c d',
      Count: 3,
      UserId: 2 ** 40,
      IsNew: true,
      Since: new Date(Date.UTC(2024, 0, 2)),
    };
    // The date is written in UTC with milliseconds, a form the date pattern accepts, so the round
    // trip loses nothing.
    const text = stringifySearch(inputs);
    expect(text).toBe(
      '?Title=a%26b%3Dc+d&Count=3&UserId=1099511627776&IsNew=true&Since=2024-01-02T00%3A00%3A00.000Z',
    );
    expect(inputsOf(text)).toEqual(inputs);
  });

  it('keeps the first of repeated names and leaves out absent values', () => {
    // The computed key makes __proto__ an ordinary own property of the expected object. Written as
    // a plain key in the literal, it would be taken as the prototype setter and the text 'x'
    // ignored.
    expect(parseSearch('?a=1&a=2&__proto__=x')).toEqual({ a: '1', ['__proto__']: 'x' });
    expect(Object.getPrototypeOf(parseSearch('?__proto__=x'))).toBe(Object.prototype);
    expect(stringifySearch({ a: undefined, b: null })).toBe('');
  });
});

describe('transitionName', () => {
  it.each([
    [Transition.None, 'none'],
    [-1, 'none'],
    [Transition.Default, 'slide-from-bottom'],
    [Transition.Fade, 'fade'],
    [Transition.SlideFromLeft, 'slide-from-left'],
    [Transition.SlideFromRight, 'slide-from-right'],
    [Transition.SlideFromBottom, 'slide-from-bottom'],
    [Transition.SlideFromTop, 'slide-from-top'],
    // A number no transition has shows no animation.
    [42, 'none'],
  ])('%i is %s when the application default slides from the bottom', (transition, name) => {
    expect(transitionName(transition, 'SlideFromBottom')).toBe(name);
  });
});
