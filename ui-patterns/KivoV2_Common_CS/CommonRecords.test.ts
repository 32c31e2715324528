/*
 * Checks how the shared records cross the wire: client hints keep their lower-case serialised
 * names both ways, and a strict read tells an empty list from an absent one.
 */
import { describe, expect, it } from 'vitest';
import { RecordShapeError } from '#runtime/records';
import { BrandItemRec, CreateSpeadsheet_WorksheetRec, HighEntropyValuesRec } from './index.ts';

describe('the common structures', () => {
  it('send client hints under their serialised names, empty ones included', () => {
    expect(HighEntropyValuesRec.write(HighEntropyValuesRec.make())).toEqual({
      platform: '',
      platformVersion: '',
    });
    expect(BrandItemRec.read({ brand: 'Chromium', version: '126' })).toEqual({
      Brand: 'Chromium',
      Version: '126',
    });
  });

  it('take a worksheet with headers and no rows as whole, and refuse one without its rows list', () => {
    // Rows is empty but present, which satisfies a mandatory list.
    const sheet = { Name: 'Savings', Headers: ['Tenant', 'Total'], Rows: [] };
    expect(CreateSpeadsheet_WorksheetRec.readStrict(sheet)).toEqual(sheet);
    // Headers is empty here too, so the absent Rows is what causes the refusal.
    expect(() => CreateSpeadsheet_WorksheetRec.readStrict({ Name: 'Savings', Headers: [] })).toThrow(
      RecordShapeError,
    );
  });
});
