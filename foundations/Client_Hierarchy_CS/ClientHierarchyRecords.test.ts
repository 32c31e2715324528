/*
 * Checks the defaults, serialised names and strict reading of the module's record types. Some
 * cases sweep the record types found among the index's exports, others name a record and its
 * expected values. The records are exercised through make, read, readStrict and write, and the one
 * case that depends on the time fakes the clock, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NullDate, RecordShapeError } from '#runtime/records';
import * as Client_Hierarchy_CS from './index.ts';
import {
  Client_AccountStatusRec,
  Client_ChangeLogRec,
  Client_EntityTypeRec,
  Client_EventRec,
  Client_LocationRec,
  ClientEntitySimpleRec,
  ClientRec,
  PayPeriodRec,
  PellamPayrollLicenseRec,
} from './index.ts';

/**
 * The part of a record type that the sweeps need. A parameter of type never lets records with
 * different value types share this one interface.
 */
interface AnyRecordType {
  readonly name: string;
  make(): Record<string, unknown>;
  write(value: never): Record<string, unknown>;
}
/**
 * Picks the exports that are objects with a fields property, so a record newly exported from the
 * index joins the sweeps without being listed here.
 */
const recordTypes = Object.values(Client_Hierarchy_CS as Record<string, unknown>).filter(
  (value): value is AnyRecordType => typeof value === 'object' && value !== null && 'fields' in value,
);
/**
 * Writes a freshly made record and takes its keys in the order they were written, so comparisons
 * with this list check the order as well as the spelling.
 */
const serialisedNames = (record: AnyRecordType) => Object.keys(record.write(record.make() as never));

describe('the client hierarchy records', () => {
  // Runs after a failed case too, so a faked clock cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('make a new client active, created at the moment it is made and never modified', () => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-05-04T09:15:00Z'));
    const first = ClientRec.make();
    // The clock moves on one minute between the two records. A default worked out once, at
    // definition, would give both 09:15 and fail the check below.
    vi.setSystemTime(new Date('2027-05-04T09:16:00Z'));
    const second = ClientRec.make({ Name: 'Acme' });
    expect(first).toMatchObject({ IsActive: true, CreatedOn: new Date('2027-05-04T09:15:00Z') });
    expect(second.CreatedOn).toEqual(new Date('2027-05-04T09:16:00Z'));
    expect(first.ModifiedOn).toEqual(NullDate);
    // The server's creation time wins over the moment of reading.
    expect(ClientRec.read({ CreatedOn: '2020-01-02T03:04:05Z' }).CreatedOn).toEqual(
      new Date('2020-01-02T03:04:05Z'),
    );
  });

  it.each([
    { record: Client_EntityTypeRec, defaults: { IsActive: true, IsRoot: false, Color: '#989898' } },
    {
      record: Client_AccountStatusRec,
      defaults: { Is_Active: false, AllowLogin: false, Color: 'neutral-6' },
    },
    { record: Client_EventRec, defaults: { Is_Active: false, isPublic: true } },
  ])('give a new $record.name its declared defaults', ({ record, defaults }) => {
    expect(record.make()).toMatchObject(defaults);
  });

  it('default every other Boolean to False', () => {
    // Lists each true default as record.attribute, so a Boolean that newly defaults to true shows
    // up by name in the failure.
    const trueBooleans = recordTypes.flatMap((record) =>
      Object.entries(record.make())
        .filter(([, value]) => value === true)
        .map(([attribute]) => `${record.name}.${attribute}`),
    );
    // The order is that of sort by character code: 'R' comes before '_', which puts ClientRec
    // ahead of the Client_ records.
    expect(trueBooleans.sort()).toEqual([
      'ClientRec.IsActive',
      'Client_EntityTypeRec.IsActive',
      'Client_EventRec.isPublic',
    ]);
    // Enough records were found for the check to mean something.
    expect(recordTypes.length).toBeGreaterThanOrEqual(30);
  });

  it.each([
    // The short entity form alone spells the tenant without an underscore.
    { record: ClientEntitySimpleRec, names: ['TenantId', 'ClientEntityId', 'Name', 'TenantChain', 'Count'] },
    {
      record: Client_EntityTypeRec,
      names: ['Tenant_Id', 'Id', 'Label', 'Description', 'Order', 'IsActive', 'IsRoot', 'Color'],
    },
    // The fixed-table shape comes first, in its order, with Is_Active spelled so.
    { record: PayPeriodRec, names: ['Id', 'Label', 'Order', 'Is_Active', 'NAVCode'] },
    { record: Client_AccountStatusRec, names: ['Id', 'Label', 'Order', 'Is_Active', 'AllowLogin', 'Color'] },
    {
      record: PellamPayrollLicenseRec,
      names: ['Tenant_Id', 'Id', 'Description', 'DisplayOrder', 'isEssentialStandalone'],
    },
  ])('serialise $record.name under its attributes own names', ({ record, names }) => {
    expect(serialisedNames(record)).toEqual(names);
  });

  it('keep the change-log Timestamp as the text the server sent', () => {
    // The sample could mean 4 May or 5 April, so turning it into a date could change its meaning;
    // it must come through read and write untouched.
    const entry = Client_ChangeLogRec.read({ Tenant_Id: 1, Id: 7, Timestamp: '04/05/2027 09:15' });
    expect(entry.Timestamp).toBe('04/05/2027 09:15');
    expect(Client_ChangeLogRec.write(entry).Timestamp).toBe('04/05/2027 09:15');
  });

  it('refuse a strict read of a location without its mandatory Prefix, but not without ClientId', () => {
    // ClientId is left out and is filled with the integer default 0, because it is not mandatory.
    expect(Client_LocationRec.readStrict({ Id: 3, Name: 'Leeds', Prefix: 'LDS' })).toEqual({
      Id: 3,
      ClientId: 0,
      Name: 'Leeds',
      Prefix: 'LDS',
    });
    // ClientId is present this time, so the missing Prefix is the only problem listed. The second
    // call checks the class of the error, which this one does not.
    expect(() => Client_LocationRec.readStrict({ Id: 3, ClientId: 9, Name: 'Leeds' })).toThrow(
      expect.objectContaining({ problems: ['Client_LocationRec.Prefix: missing'] }),
    );
    expect(() => Client_LocationRec.readStrict({ Id: 3, ClientId: 9, Name: 'Leeds' })).toThrow(
      RecordShapeError,
    );
  });
});
