// One template variable of a server-rendered snippet. The customer app's widgets and the content-management
// structures carry the same two attributes, so they all use this one definition.
import { defineRecord, mandatory, type RecordOf, text } from '#runtime/records';

export const TemplaterVariableRec = defineRecord('TemplaterVariableRec', {
  Name: mandatory(text()),
  Value: mandatory(text()),
});
export type TemplaterVariableRec = RecordOf<typeof TemplaterVariableRec.fields>;
