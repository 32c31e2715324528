// The contact-us form's server calls: its details, sending a query, and changing one's own query.
import { boolean, defineRecord, type Json, list, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';
import { ContactUsDetailsRec } from '#ui-patterns/Selvo_V2_BL';
import { QueryRec, SubjectRec } from '#ui-patterns/Selvo_V2_CS';

const MODULE = 'CustomerApp_MCW';
/**
 * The common start of the three service paths; each adds its screen's segment and the action name.
 */
const BASE = 'screenservices/CustomerApp_MCW/Account';

/**
 * The constant describes the fields at run time and the type of the same name is derived from it,
 * so a field added here reaches both.
 */
export const GetSupportFormDetailsOutputs = defineRecord('GetSupportFormDetailsOutputs', {
  ContactUsDetails: ContactUsDetailsRec,
  CaptchaSiteKey: text(),
  Subjects: list(SubjectRec),
});
export type GetSupportFormDetailsOutputs = RecordOf<typeof GetSupportFormDetailsOutputs.fields>;
/**
 * The two type arguments are the inputs the call takes and the record its answer is read as.
 */
export const GetSupportFormDetailsService = defineScreenService<
  { isExternal: boolean },
  GetSupportFormDetailsOutputs
>({
  module: MODULE,
  path: `${BASE}/SupportForm/DataActionGetSupportFormDetails`,
  versionKey: 'Sf3gD8kLq1WmZ6vNc4XbTe',
  outputs: GetSupportFormDetailsOutputs,
});

export const DoContactUsOutputs = defineRecord('DoContactUsOutputs', {
  IsSuccess: boolean(),
  RedirectURL: text(),
});
export type DoContactUsOutputs = RecordOf<typeof DoContactUsOutputs.fields>;
/**
 * Query is typed as plain JSON, not as QueryRec, because the record is written to its serialised
 * form before it is sent.
 */
export const DoContactUsService = defineScreenService<
  { reCAPTCHAToken: string; Query: { [key: string]: Json } },
  DoContactUsOutputs
>({
  module: MODULE,
  path: `${BASE}/SupportForm/ActionDoContactUs`,
  versionKey: 'Sc7hJ2nRw5YqK9tMb1PdLa',
  outputs: DoContactUsOutputs,
});

/**
 * Error is the whole answer: empty text means the change was saved, anything else is the message
 * the edit form shows.
 */
export const UpdateSupportQueryOutputs = defineRecord('UpdateSupportQueryOutputs', { Error: text() });
export const UpdateSupportQueryService = defineScreenService<
  { QueryId: number; Description: string },
  RecordOf<typeof UpdateSupportQueryOutputs.fields>
>({
  module: MODULE,
  path: `${BASE}/SupportFormEdit/ActionUpdateSupportQuery`,
  versionKey: 'Su4kF9sTm2XwH6qLc8VnBd',
  outputs: UpdateSupportQueryOutputs,
});

/**
 * Each call spreads its service definition and adds the inputs, leaving the shared definition
 * unchanged.
 */
export const GetSupportFormDetails = (isExternal: boolean) =>
  callScreenService({ ...GetSupportFormDetailsService, inputs: { isExternal } });
/**
 * QueryRec.write must match the JSON input type above; callers pass the record itself.
 */
export const DoContactUs = (reCAPTCHAToken: string, Query: QueryRec) =>
  callScreenService({ ...DoContactUsService, inputs: { reCAPTCHAToken, Query: QueryRec.write(Query) } });
/**
 * Unwraps the answer to its Error text, so the edit form's Save can compare it with an empty
 * string. Failures of the call itself still reject.
 */
export const UpdateSupportQuery = async (QueryId: number, Description: string) =>
  (await callScreenService({ ...UpdateSupportQueryService, inputs: { QueryId, Description } })).Error;
