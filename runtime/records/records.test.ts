/*
 * Checks record types end to end: the defaults a record starts with, the serialised form it is
 * written in and read back from, and how the lenient and strict reads treat bad input. Two record
 * types, one nested in the other through a list, carry most cases. The lenient read reports
 * through the shared log, so those tests compare only entries added after a count taken
 * beforehand; the strict read reports through the thrown error.
 */
import { describe, expect, it } from 'vitest';
import { logEntries } from '../log/index.ts';
import {
  binary,
  boolean,
  dateFromInput,
  dateInputValue,
  dateTime,
  decimal,
  defineRecord,
  integer,
  list,
  localDayText,
  NullDate,
  text,
} from './index.ts';

/**
 * Declared before the order type, which takes it as a value: a record type is itself a field, so
 * it can be a list's item.
 */
const Line = defineRecord('LineRec', { Label: text(), Amount: decimal(2) });
const Order = defineRecord('OrderRec', {
  Id: integer(),
  Title: text('untitled').as('title'),
  IsPaid: boolean(),
  PaidOn: dateTime(),
  Receipt: binary(),
  Lines: list(Line),
});

describe('records', () => {
  it('fills every attribute with its default', () => {
    expect(Order.make({ Id: 7 })).toEqual({
      Id: 7,
      Title: 'untitled',
      IsPaid: false,
      PaidOn: NullDate,
      Receipt: new Uint8Array(0),
      Lines: [],
    });
  });

  it('writes under the serialised names and reads its own form back', () => {
    const order = Order.make({
      Id: 2 ** 40, // a long id stays exact
      Title: 'Gift card',
      PaidOn: new Date('2027-01-01T10:00:00Z'),
      Receipt: new Uint8Array([0, 255, 7]),
      Lines: [Line.make({ Label: 'Card', Amount: 10.005 })],
    });
    const written = Order.write(order);
    expect(written).toMatchObject({
      title: 'Gift card',
      PaidOn: '2027-01-01T10:00:00.000Z',
      Receipt: 'AP8H',
    });
    // The trip through JSON text would expose a Date or byte array left unconverted. Lines is
    // restated because the amount comes back at two decimals, 10.005 as 10.01.
    expect(Order.read(JSON.parse(JSON.stringify(written)))).toEqual({
      ...order,
      Lines: [{ Label: 'Card', Amount: 10.01 }],
    });
  });

  it('reads missing attributes as defaults and malformed ones as defaults with a log line', () => {
    const before = logEntries().length;
    const order = Order.read({
      Id: 'seven',
      title: 'x',
      Lines: [{ Label: 5 }],
      PaidOn: '2027-02-03T04:05:06',
    });
    expect(order).toMatchObject({ Id: 0, Title: 'x', IsPaid: false, Lines: [{ Label: '', Amount: 0 }] });
    // a date-time without a zone is the server's UTC value
    expect(order.PaidOn.toISOString()).toBe('2027-02-03T04:05:06.000Z');
    // Exact equality also shows that the absent IsPaid, Receipt and Amount log nothing.
    expect(
      logEntries()
        .slice(before)
        .map((e) => e.message),
    ).toEqual(['OrderRec.Id: unexpected value "seven"', 'OrderRec.Lines[0].Label: unexpected value 5']);
  });

  it('never writes out the value of a mistyped secret attribute, in the log or in a strict refusal', () => {
    // Secrecy is judged by the last name in the path without its index, so MfaCodes[0] counts as
    // MfaCodes; paths use the attribute's key, not the serialised MfaCode.
    const Login = defineRecord('LoginRec', {
      Username: text(),
      Password: text(),
      Pin: integer(),
      Session: defineRecord('SessionRec', { AccessToken: text() }),
      MfaCodes: list(text()).as('MfaCode'),
    });
    const raw = { Username: 42, Password: 98765432, Pin: true, Session: 'tok-5150', MfaCode: [1234] };
    const before = logEntries().length;
    Login.read(raw);
    const lines = logEntries()
      .slice(before)
      .map((e) => e.message);
    expect(lines).toEqual([
      'LoginRec.Username: unexpected value 42',
      'LoginRec.Password (secret): unexpected value of kind number, not shown',
      'LoginRec.Pin (secret): unexpected value of kind boolean, not shown',
      'LoginRec.Session (secret): unexpected value of kind string, not shown',
      'LoginRec.MfaCodes[0] (secret): unexpected value of kind number, not shown',
    ]);
    let refusal = '';
    try {
      Login.readStrict({ ...raw, Session: { AccessToken: 8080 } });
    } catch (error) {
      // An error's message is not enumerable, so it must be named to be serialised. It quotes only
      // the first three problems; AccessToken's is the fourth and appears through problems alone.
      refusal = JSON.stringify(error, ['message', 'problems']);
    }
    expect(refusal).toContain('LoginRec.Session.AccessToken (secret): unexpected value of kind number');
    for (const secret of ['98765432', 'tok-5150', '1234', '8080']) expect(refusal).not.toContain(secret);
  });

  it.each([
    ['a text where a number belongs', { Id: 'seven', Lines: [] }, 'OrderRec.Id: unexpected value "seven"'],
    ['a missing list', { Id: 1 }, 'OrderRec.Lines: missing'],
    ['a list that is not one', { Id: 1, Lines: {} }, 'OrderRec.Lines: unexpected value {}'],
    [
      'a bad value deep inside',
      { Id: 1, Lines: [{ Amount: 'lots' }] },
      'OrderRec.Lines[0].Amount: unexpected value "lots"',
    ],
  ])('refuses, when reading strictly, %s', (_, raw, problem) => {
    // Exactly one problem may be listed, so the row about Id passes an empty Lines to keep a
    // missing list out of it.
    expect(() => Order.readStrict(raw)).toThrow(expect.objectContaining({ problems: [problem] }));
  });

  it('reads strictly what is whole, missing scalars at their defaults', () => {
    expect(Order.readStrict({ Id: 3, Lines: [] })).toEqual(Order.make({ Id: 3 }));
  });
});

describe('date inputs', () => {
  it('reads a date input as midnight UTC and shows it back; empty is the null date both ways', () => {
    expect(dateFromInput('1990-07-04')).toEqual(new Date(Date.UTC(1990, 6, 4)));
    expect(dateInputValue(dateFromInput('1990-07-04'))).toBe('1990-07-04');
    expect(dateFromInput('')).toEqual(NullDate);
    expect(dateInputValue(NullDate)).toBe('');
  });

  it("writes the device's own day, padded", () => {
    // Built from local parts, so the expected day holds in whatever time zone the test runs, even
    // where UTC has already reached the 6th.
    expect(localDayText(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
  });
});
