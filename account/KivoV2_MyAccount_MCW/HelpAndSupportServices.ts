// The help page's calls: the signed-in employee's support queries, a page at a time, and withdrawing one.
import { boolean, defineRecord, list, mandatory, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { Query_AdditionalInfoRec, QueryRec, QueryStatusRec, SubjectRec } from '#ui-patterns/Selvo_V2_CS';

const module = 'KivoV2_MyAccount_MCW';
/**
 * Shared start of both service paths. The tests pick out sent requests by these paths, through the
 * exported service definitions.
 */
const BASE = `screenservices/${module}/MyAccount_HelpAndSupport/HelpAndSupport`;

/** One listed support query with its status and subject. */
export const SupportQueryRow = defineRecord('SupportQueryRow', {
  Query_AdditionalInfo: Query_AdditionalInfoRec,
  Query: mandatory(QueryRec),
  QueryStatus: mandatory(QueryStatusRec),
  Subject: SubjectRec,
});
export type SupportQueryRow = RecordOf<typeof SupportQueryRow.fields>;

/**
 * The server wraps the rows in a record with a single List field; GetQueriesByEmployeeId unwraps
 * it, so the store holds the bare array.
 */
export const GetQueriesByEmployeeIdOutputs = defineRecord('GetQueriesByEmployeeIdOutputs', {
  List: mandatory(list(SupportQueryRow)),
});
export type GetQueriesByEmployeeIdOutputs = RecordOf<typeof GetQueriesByEmployeeIdOutputs.fields>;

export const GetQueriesByEmployeeIdService = defineScreenService<
  { MaxRecords: number; StartIndex: number },
  GetQueriesByEmployeeIdOutputs
>({
  module,
  path: `${BASE}/ScreenDataSetGetQueriesByEmployeeId`,
  versionKey: 'hQ5rT1wNz8KcV3mLp6YsBe',
  outputs: strictOutputs(GetQueriesByEmployeeIdOutputs),
});

/**
 * Takes no employee id, although the name speaks of one: the limits are all that is sent, and
 * whose queries come back depends on the session.
 */
export async function GetQueriesByEmployeeId(MaxRecords: number, StartIndex: number) {
  return (await callScreenService({ ...GetQueriesByEmployeeIdService, inputs: { MaxRecords, StartIndex } }))
    .List;
}

/**
 * The outcome of a withdrawal. When Success is false, Message is the text the store shows to the
 * user as it stands.
 */
export const WithdrawQueryOutputs = defineRecord('WithdrawQueryOutputs', {
  Success: boolean(),
  Message: text(),
});
export type WithdrawQueryOutputs = RecordOf<typeof WithdrawQueryOutputs.fields>;

export const WithdrawQueryService = defineScreenService<{ QueryId: number }, WithdrawQueryOutputs>({
  module,
  path: `${BASE}/ActionWithdrawQuery`,
  versionKey: 'wQ2dK7nVb4XyH9sLt1MrCa',
  outputs: WithdrawQueryOutputs,
});

/**
 * Catches nothing, so a failed call rejects and is sorted out by WithdrawConfirm.
 */
export const WithdrawQuery = (QueryId: number) =>
  callScreenService({ ...WithdrawQueryService, inputs: { QueryId } });
