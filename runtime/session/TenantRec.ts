// The platform's tenant record, as server rows carry it: the employer a user belongs to.
import { boolean, defineRecord, integer, mandatory, type RecordOf, text } from '../records/index.ts';

export const TenantRec = defineRecord('TenantRec', {
  Id: mandatory(integer()),
  Name: mandatory(text()),
  IsActive: boolean(),
});
export type TenantRec = RecordOf<typeof TenantRec.fields>;
