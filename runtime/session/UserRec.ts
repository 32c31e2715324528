// The platform's user record, as server rows carry it.
import { boolean, defineRecord, integer, mandatory, type RecordOf, text } from '../records/index.ts';

export const UserRec = defineRecord('UserRec', {
  Id: mandatory(integer()),
  Name: text(),
  Username: mandatory(text()),
  Email: text(),
  IsActive: boolean(),
});
export type UserRec = RecordOf<typeof UserRec.fields>;
