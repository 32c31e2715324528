import { describe, expect, it } from 'vitest';
import { SecurityException } from '#runtime/errors';
import * as Customer_CS from './index.ts';

interface AnyRecordType {
  readonly name: string;
  make(): Record<string, unknown>;
  write(value: never): Record<string, unknown>;
}
const recordTypes = Object.values(Customer_CS as Record<string, unknown>).filter(
  (value): value is AnyRecordType => typeof value === 'object' && value !== null && 'fields' in value,
);
const serialisedNames = (record: AnyRecordType) => Object.keys(record.write(record.make() as never));

describe('the customer records', () => {
  it('default every Boolean to False, except isPublic of a change-log event', () => {
    const trueBooleans = recordTypes.flatMap((record) =>
      Object.entries(record.make())
        .filter(([, value]) => value === true)
        .map(([attribute]) => `${record.name}.${attribute}`),
    );
    expect(trueBooleans).toEqual(['Customer_EventRec.isPublic']);
    // Enough records were found for the check to mean something.
    expect(recordTypes.length).toBeGreaterThanOrEqual(20);
  });

  it.each([
    { record: Customer_CS.Customer_ProfileRec, name: 'UserID', other: 'UserId' },
    { record: Customer_CS.Customer_MarketingPreferencesRec, name: 'UserID', other: 'UserId' },
    { record: Customer_CS.Customer_ChangeLogRec, name: 'UserID', other: 'UserId' },
    { record: Customer_CS.AppInviteRequestsRec, name: 'UserId', other: 'UserID' },
  ])('serialise $record.name with $name, not $other', ({ record, name, other }) => {
    expect(serialisedNames(record)).toContain(name);
    expect(serialisedNames(record)).not.toContain(other);
  });

  it('read a server row with a missing attribute at its default', () => {
    expect(Customer_CS.PreferredPronounsRec.read({ Id: 2, Label: 'She/her', SubjectPronoun: 'she' })).toEqual(
      {
        Id: 2,
        Label: 'She/her',
        Order: 0,
        Is_Active: false,
        SubjectPronoun: 'she',
        ObjectPronoun: '',
        PossessivePronoun: '',
        ReflexivePronoun: '',
      },
    );
  });

  it('snapshot the personal data with the change-log entry it belongs to', () => {
    const snapshot = Customer_CS.Customer_PersonalData_SnapshotRec.read({
      Customer_changelog_id: 9_007_199_254_740_000,
      FirstName: 'Ann',
    });
    expect(snapshot).toMatchObject({
      Customer_changelog_id: 9_007_199_254_740_000,
      FirstName: 'Ann',
      LastName: '',
    });
  });
});

describe('the roles', () => {
  it.each([
    ['Leaver', 'Customer_CS.NotLeaver', 'Leaver role required'],
    ['Activated', 'Customer_CS.NotActivated', 'Activated role required'],
    ['Activated_Customer', 'Customer_CS.NotActivated_Customer', 'Activated_Customer role required'],
  ] as const)('%s raises %s with %j', (role, exceptionName, message) => {
    const exception = Customer_CS.roleException(Customer_CS.Roles[role]);
    expect(exception).toBeInstanceOf(SecurityException);
    expect(exception).toMatchObject({ exceptionName, message });
  });
});
