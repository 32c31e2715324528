/*
 * Pins how the module's records look when serialised and what they fall back to when input is
 * missing or named differently. Most cases build a record with `make`, pass it through `write` and
 * `read`, and compare the result with the start. Others feed hand-written input to `read`, which
 * fills gaps with defaults, or to `readStrict`, which throws. The navigation cases check how a
 * transition number ends up as an animation name.
 */
import { describe, expect, it } from 'vitest';
import { newLocalNotificationRec } from '#foundations/CustomerApp_MCS';
import { RecordShapeError } from '#runtime/records';
import { Transition, transitionName } from '#runtime/router';
import { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
import { TransitionType } from './FlowTables.ts';
import { NavigateToScreenRec } from './NavigationRecords.ts';
import { BooleanPasswordRequirement2Record } from './PasswordRequirements.ts';
import {
  LocalNotificationIntegerIntegerIntegerRecord,
  LocalNotificationIntegerIntegerIntegerRecordList,
  LongIntegerLongIntegerLongIntegerRecord,
  UserTenantRecord,
  UserTenantRecordList,
} from './QueryRows.ts';
import { TextBoolean1Record, TextBooleanRecord } from './ResultRecords.ts';

describe('the serialised names of the module’s records', () => {
  // Shared by the cases of this block; only its place under the written name matters here, the
  // pattern is not run.
  const rule = PasswordRequirementRec.make({ Label: 'At least 8 characters', RegEx: '.{8,}', Order: 1 });

  it('writes and reads a password rule under "PasswordRequirement2"', () => {
    const row = BooleanPasswordRequirement2Record.make({ Met: true, PasswordRequirement: rule });
    const written = BooleanPasswordRequirement2Record.write(row);
    // The key order follows the definition, and the nested rule appears under its serialised name
    // instead of the attribute's.
    expect(Object.keys(written)).toEqual(['Met', 'PasswordRequirement2']);
    expect(BooleanPasswordRequirement2Record.read(written)).toEqual(row);
    // A rule under its attribute's own name is not the server's form: it reads as a fresh rule.
    expect(
      BooleanPasswordRequirement2Record.read({
        Met: true,
        PasswordRequirement: written.PasswordRequirement2,
      }),
    ).toEqual({ Met: true, PasswordRequirement: PasswordRequirementRec.make() });
  });

  // Keys are matched by exact case. `Message` given to the record that expects `message` is
  // ignored, so the text falls back to '' while the flag is still read.
  it.each([
    // The terms popup's message is "message", the marketing opt-in's "Message"; both flags are "Boolean".
    {
      record: TextBooleanRecord,
      wire: { message: 'Saved', Boolean: true },
      read: { message: 'Saved', Boolean: true },
    },
    {
      record: TextBooleanRecord,
      wire: { Message: 'Saved', Boolean: true },
      read: { message: '', Boolean: true },
    },
    {
      record: TextBoolean1Record,
      wire: { Message: 'Saved', Boolean: true },
      read: { Message: 'Saved', Boolean: true },
    },
    { record: TextBoolean1Record, wire: { message: 'Saved' }, read: { Message: '', Boolean: false } },
  ])('$record.name reads $wire as $read', ({ record, wire, read }) => {
    expect(record.read(wire)).toEqual(read);
  });
});

describe('NavigateToScreenRec', () => {
  it('asks for no animation unless told otherwise', () => {
    expect(NavigateToScreenRec.make()).toEqual({ URL: '', TransitionType: Transition.None });
  });

  // Both -1 and 0 mean no animation, and 2 names its own. Only 1 depends on the default passed in:
  // 'SlideFromRight' comes out as 'slide-from-right'.
  it.each([
    [-1, 'none'],
    [0, 'none'],
    // 1, the Default row of TransitionType, is the application's own default.
    [TransitionType.Default, 'slide-from-right'],
    [2, 'fade'],
  ])('with TransitionType %i moves with %j', (transition, animation) => {
    const request = NavigateToScreenRec.make({ URL: '/KivoMobileApp_V2/Home', TransitionType: transition });
    expect(transitionName(request.TransitionType, 'SlideFromRight')).toBe(animation);
  });
});

describe('the rows of the module’s queries', () => {
  it('writes a notification row with its counters as JSON and reads it back whole', () => {
    // `IsUnread2` is left out on purpose, so the written row has to show its default of 0 between
    // the 1 and the 2.
    const row = LocalNotificationIntegerIntegerIntegerRecord.make({
      LocalNotification: newLocalNotificationRec({
        NotificationId: 7,
        Title: 'Your order is ready',
        IsRead: true,
        SentOn: new Date('2027-01-01T09:30:00Z'),
      }),
      IsUnread: 1,
      IsUnread3: 2,
    });
    // Going through real JSON text turns the `Date` into an ISO string, which `write` alone would
    // not prove.
    const wire = JSON.parse(JSON.stringify(LocalNotificationIntegerIntegerIntegerRecord.write(row)));
    expect(wire).toMatchObject({
      LocalNotification: { NotificationId: 7, IsRead: true, SentOn: '2027-01-01T09:30:00.000Z' },
      IsUnread: 1,
      IsUnread2: 0,
      IsUnread3: 2,
    });
    // Equality with the original row requires the date string to become a `Date` again.
    expect(LocalNotificationIntegerIntegerIntegerRecordList.decode([wire])).toEqual([row]);
    // A row read from nothing is a fresh notification with every column at its default.
    expect(LocalNotificationIntegerIntegerIntegerRecord.read({}).LocalNotification).toEqual(
      newLocalNotificationRec(),
    );
  });

  it('reads the three unread sums under their own names', () => {
    // Covers three inputs at once: a number kept as 4, a missing sum read as 0, and the text '2'
    // converted to 2.
    expect(LongIntegerLongIntegerLongIntegerRecord.read({ UnreadSum: 4, UnreadSum3: '2' })).toEqual({
      UnreadSum: 4,
      UnreadSum2: 0,
      UnreadSum3: 2,
    });
  });

  describe('UserTenantRecord', () => {
    // Complete in both platform records; the refused rows below are copies with one of the two
    // records cut down.
    const whole = {
      User: {
        Id: 12,
        Name: 'Ada Lovelace',
        Username: 'ada@acme.example',
        Email: 'ada@acme.example',
        IsActive: true,
      },
      Tenant: { Id: 3, Name: 'Acme', IsActive: true },
    };

    it('reads a user with the tenant it belongs to', () => {
      // The list's decoding and the strict read must agree on a complete row.
      expect(UserTenantRecordList.decode([whole])).toEqual([UserTenantRecord.readStrict(whole)]);
      expect(UserTenantRecord.write(UserTenantRecord.readStrict(whole))).toEqual(whole);
    });

    // The first entry only fills the test's title; the row itself is what gets read.
    it.each([
      ['the tenant’s id', { ...whole, Tenant: { Name: 'Acme' } }],
      ['the user’s user name', { ...whole, User: { Id: 12 } }],
    ])('refuses in a strict read a row whose platform record lacks %s', (_missing, row) => {
      // The read is wrapped in a function so that the matcher can catch the exception.
      expect(() => UserTenantRecord.readStrict(row)).toThrow(RecordShapeError);
    });
  });
});
