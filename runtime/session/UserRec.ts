// The platform's user record, as server rows carry it.
import { boolean, defineRecord, integer, type RecordOf, text } from '../records/index.ts';

export const UserRec = defineRecord('UserRec', {
  Id: integer(),
  Name: text(),
  Username: text(),
  Email: text(),
  IsActive: boolean(),
});
export type UserRec = RecordOf<typeof UserRec.fields>;
