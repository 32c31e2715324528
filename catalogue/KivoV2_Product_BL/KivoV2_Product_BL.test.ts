/*
 * Checks the defaults of the shared catalogue records and the JSON member names of a text item.
 */
import { describe, expect, it } from 'vitest';
import { FavouriteStructureRec, PurchasableProductTypeRec, TextItemRec } from './index.ts';

describe('the catalogue structures', () => {
  it('makes a product type visible and a favourite a catalogue item unless told otherwise', () => {
    expect(PurchasableProductTypeRec.make().IsVisible).toBe(true);
    // A record read without IsVisible takes the default as well, not just one built by make.
    expect(PurchasableProductTypeRec.read({ Id: 2, Label: 'Gift card' }).IsVisible).toBe(true);
    expect(FavouriteStructureRec.make().IsBrand).toBe(false);
  });

  it('writes a text item as "id" and "name", and reads it back', () => {
    const item = TextItemRec.make({ Id: 'b1', Name: 'Grocer' });
    expect(TextItemRec.write(item)).toEqual({ id: 'b1', name: 'Grocer' });
    // Reading the written form must give an equal record.
    expect(TextItemRec.read({ id: 'b1', name: 'Grocer' })).toEqual(item);
  });
});
