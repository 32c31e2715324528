// Small structures of the module: a list bar's entry and a radio-button option.
import { binary, defineRecord, integer, type RecordOf, text } from '#runtime/records';

export const ListBarItemRec = defineRecord('ListBarItemRec', {
  Id: integer(),
  Label: text(),
  Image: binary(),
});
export type ListBarItemRec = RecordOf<typeof ListBarItemRec.fields>;

export const RadioButtonItemRec = defineRecord('RadioButtonItemRec', {
  Id: integer(),
  Label: text(),
});
export type RadioButtonItemRec = RecordOf<typeof RadioButtonItemRec.fields>;
