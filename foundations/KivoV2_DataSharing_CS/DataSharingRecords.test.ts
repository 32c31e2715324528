/*
 * Pins down the data-sharing records as the server sees them: attribute names and their order when
 * written, defaults when made, and what lenient and strict reads accept. The tables of cases run
 * one assertion over many records, so a new or renamed attribute has to be entered here as well.
 * The last two tests read sample server rows, one complete enough to convert and others with
 * mandatory attributes left out.
 */
import { describe, expect, it } from 'vitest';
import { NullDate, RecordShapeError } from '#runtime/records';
import {
  DataSharingConfigurationStatusRec,
  DisclaimerVariablesRec,
  ExternalLinkRec,
  ExternalLinkSharedDataRec,
  PlatformUsageRec,
  SharedDataDisclaimerRec,
  SharedDataTypeRec,
} from './index.ts';

/**
 * In the order `auditFields` declares them, and spread last because the records spread them last.
 */
const audit = ['CreatedOn', 'CreatedBy', 'UpdatedOn', 'UpdatedBy'];

describe('the data-sharing configuration records', () => {
  it.each([
    {
      record: ExternalLinkRec,
      names: ['Id', 'Name', 'Protocol', 'Domain', 'Path', 'DataSharingStatus', ...audit],
    },
    { record: SharedDataTypeRec, names: ['Id', 'Name', 'Description', 'Is_Active', ...audit] },
    {
      record: ExternalLinkSharedDataRec,
      names: ['Id', 'ExternalLinkId', 'SharedDataTypeId', 'EnabledOn', 'EnabledBy'],
    },
    {
      record: SharedDataDisclaimerRec,
      names: ['ExternalLinkId', 'Summary', 'ContinueLinkText', 'PlatformUsageId', ...audit],
    },
    { record: PlatformUsageRec, names: ['ShowOn', 'Order', 'Is_Active'] },
    { record: DataSharingConfigurationStatusRec, names: ['Status', 'Order', 'Is_Active'] },
    { record: DisclaimerVariablesRec, names: ['Scheme', 'Url', 'Product', 'Site', 'Domain'] },
  ])('serialise $record.name under its attributes’ own names, in order', ({ record, names }) => {
    // `Object.keys` gives these names in the order they were written, so the array comparison
    // checks order as well as spelling. The cast is needed because `record` is a union of record
    // types and no single value fits the `write` of them all.
    expect(Object.keys(record.write(record.make() as never))).toEqual(names);
  });

  it.each([
    // A kind of shared data is active unless the server says not; the keyed rows are not.
    { record: SharedDataTypeRec, defaults: { Id: 0, Name: '', Is_Active: true, UpdatedOn: NullDate } },
    { record: PlatformUsageRec, defaults: { ShowOn: '', Order: 0, Is_Active: false } },
    { record: DataSharingConfigurationStatusRec, defaults: { Status: '', Is_Active: false } },
    { record: ExternalLinkRec, defaults: { Id: '', Domain: '', CreatedOn: NullDate, CreatedBy: 0 } },
    { record: ExternalLinkSharedDataRec, defaults: { SharedDataTypeId: 0, EnabledOn: NullDate } },
  ])('give a new $record.name its defaults', ({ record, defaults }) => {
    // Only the listed attributes are compared. Being mandatory does not matter to `make`: a
    // mandatory Id still starts as 0 or an empty text.
    expect(record.make()).toMatchObject(defaults);
  });

  it('read a server link with its long ids exactly and its dates as date-times', () => {
    // 9007199254740991 is 2^53 - 1, the top of the range in which a JavaScript number holds every
    // integer exactly. 4294967296 is 2^32, which a cut to 32 bits would turn into 0.
    const shared = ExternalLinkSharedDataRec.read({
      Id: 9007199254740991,
      ExternalLinkId: 'partner',
      SharedDataTypeId: 4294967296,
      EnabledOn: '2027-05-04T09:15:00Z',
    });
    // EnabledBy was not in the input and is not mandatory, so the read fills in its default of 0.
    expect(shared).toEqual({
      Id: 9007199254740991,
      ExternalLinkId: 'partner',
      SharedDataTypeId: 4294967296,
      EnabledOn: new Date('2027-05-04T09:15:00Z'),
      EnabledBy: 0,
    });
  });

  it('refuse a strict read of a link without its mandatory Domain; the request variables need none', () => {
    // Id and DataSharingStatus are given, so Domain is the one problem listed.
    expect(() => ExternalLinkRec.readStrict({ Id: 'partner', DataSharingStatus: 'Enabled' })).toThrow(
      expect.objectContaining({ problems: ['ExternalLinkRec.Domain: missing'] }),
    );
    // Two mandatory attributes are missing here, so only the kind of error is checked.
    expect(() => ExternalLinkRec.readStrict({ Id: 'partner' })).toThrow(RecordShapeError);
    expect(DisclaimerVariablesRec.readStrict({})).toEqual(DisclaimerVariablesRec.make());
  });
});
