/*
 * Guards the contract between the customer records and the server's rows: default values, exact
 * attribute names, which attributes are mandatory, and what strict and forgiving reads do with
 * gaps. The default check gathers its record types from the module's exports, while the other
 * record cases name theirs explicitly. A last group checks the exception built for a role the user
 * lacks.
 */
import { describe, expect, it } from 'vitest';
import { SecurityException } from '#runtime/errors';
import * as Customer_CS from './index.ts';

/**
 * write takes never so that record types with different value types all fit this one interface;
 * callers must cast their argument.
 */
interface AnyRecordType {
  readonly name: string;
  make(): Record<string, unknown>;
  write(value: never): Record<string, unknown>;
}
/**
 * Picks out the exported objects that have a fields property, so a record newly exported from the
 * index joins the default check without being listed here.
 */
const recordTypes = Object.values(Customer_CS as Record<string, unknown>).filter(
  (value): value is AnyRecordType => typeof value === 'object' && value !== null && 'fields' in value,
);
/**
 * Names are taken from a written default record, so they are the ones that go over the wire and
 * not merely those declared.
 */
const serialisedNames = (record: AnyRecordType) => Object.keys(record.write(record.make() as never));

describe('the customer records', () => {
  it('default every Boolean to False, except isPublic of a change-log event', () => {
    // Only top-level attributes are looked at; a true inside a nested record would not be found.
    const trueBooleans = recordTypes.flatMap((record) =>
      Object.entries(record.make())
        .filter(([, value]) => value === true)
        .map(([attribute]) => `${record.name}.${attribute}`),
    );
    // The whole list is compared, so the test fails if another Boolean starts as true and also if
    // isPublic stops doing so.
    expect(trueBooleans).toEqual(['Customer_EventRec.isPublic']);
    // Enough records were found for the check to mean something.
    expect(recordTypes.length).toBeGreaterThanOrEqual(20);
  });

  // The spelling differs between records, and an attribute under the wrong one would not match the
  // server's column. Checking that the other spelling is absent also catches a record carrying
  // both.
  it.each([
    { record: Customer_CS.Customer_ProfileRec, name: 'UserID', other: 'UserId' },
    { record: Customer_CS.Customer_MarketingPreferencesRec, name: 'UserID', other: 'UserId' },
    { record: Customer_CS.Customer_ChangeLogRec, name: 'UserID', other: 'UserId' },
    { record: Customer_CS.AppInviteRequestsRec, name: 'UserId', other: 'UserID' },
  ])('serialise $record.name with $name, not $other', ({ record, name, other }) => {
    expect(serialisedNames(record)).toContain(name);
    expect(serialisedNames(record)).not.toContain(other);
  });

  // Each mandatory list follows the order in which the record declares its attributes, because the
  // problems are compared in order. In the snapshot, Customer_changelog_id comes first since it is
  // declared before the spread personal-data fields.
  it.each([
    { record: Customer_CS.CustomerTitleRec, mandatory: ['Id', 'Sex'] },
    { record: Customer_CS.Customer_ProfileRec, mandatory: ['Tenant_Id', 'UserID'] },
    { record: Customer_CS.Customer_CoreRec, mandatory: ['Tenant_Id', 'UserId'] },
    {
      record: Customer_CS.Customer_ChangeLogRec,
      mandatory: ['Tenant_Id', 'Id', 'UserID', 'Customer_EventId', 'UserMessage', 'AdminNotes'],
    },
    { record: Customer_CS.Customer_CheckpointRec, mandatory: ['Tenant_Id', 'Customer_changelog_id'] },
    {
      record: Customer_CS.Customer_PersonalData_SnapshotRec,
      mandatory: ['Customer_changelog_id', 'Tenant_Id', 'UserId'],
    },
    { record: Customer_CS.Customer_MarketingPreferencesRec, mandatory: ['Tenant_Id', 'UserID'] },
    {
      record: Customer_CS.MarketingOptsRec,
      mandatory: ['Tenant_Id', 'Id', 'TimeStamp', 'Email', 'SMS', 'Push', 'Mail', 'Social'],
    },
    { record: Customer_CS.AppInviteRequestsRec, mandatory: ['Tenant_Id', 'Id'] },
    { record: Customer_CS.PasswordRecoveryResultRec, mandatory: ['Id'] },
    { record: Customer_CS.Customer_EventRec, mandatory: ['Id', 'Label', 'Order', 'Is_Active'] },
  ])('refuse, read strictly, a $record.name without $mandatory', ({ record, mandatory }) => {
    // Reading an empty object must report every missing attribute at once, not just the first:
    // CustomerTitleRec gives 'CustomerTitleRec.Id: missing', then 'CustomerTitleRec.Sex: missing'.
    expect(() => record.readStrict({})).toThrow(
      expect.objectContaining({ problems: mandatory.map((name) => `${record.name}.${name}: missing`) }),
    );
  });

  it('read strictly a row that has only its mandatory attributes', () => {
    expect(Customer_CS.CustomerVisibilityRec.readStrict({})).toEqual(
      Customer_CS.CustomerVisibilityRec.make(),
    );
    // Both values are non-zero, so a read that dropped them for defaults would not match.
    expect(Customer_CS.CustomerTitleRec.readStrict({ Id: 2, Sex: 1 })).toEqual(
      Customer_CS.CustomerTitleRec.make({ Id: 2, Sex: 1 }),
    );
  });

  it('read a server row with a missing attribute at its default', () => {
    // The forgiving read accepts the gaps: Order becomes 0, Is_Active false, and the three missing
    // pronouns empty text.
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
    // The id lies just below the largest integer a JavaScript number holds exactly and far above
    // 32 bits, so it must come through unchanged. Tenant_Id and UserId are mandatory yet absent,
    // which only the forgiving read allows.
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
    // roleException returns the exception rather than throwing it, so its class, name and message
    // can be checked directly.
    const exception = Customer_CS.roleException(Customer_CS.Roles[role]);
    expect(exception).toBeInstanceOf(SecurityException);
    expect(exception).toMatchObject({ exceptionName, message });
  });
});
