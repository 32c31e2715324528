// The account area's calls about the user's work: whether the team is offered, the job details and the team.
import { UserJobDetailsRec } from '#foundations/Customer_BL';
import { boolean, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';

/**
 * Goes into the module field and the path of each service below, so changing it moves their
 * request addresses too.
 */
const module = 'KivoV2_MyAccount_MCW';

/** What the my-details menu learns of the user's team. */
export const MyTeamInfoRec = defineRecord('MyTeamInfoRec', {
  /** The employer keeps teams, so the menu offers the team. */
  ShowMyTeam: boolean(),
  TeamMemberCount: integer(),
});
/**
 * The name stands for both a value, the record definition, and a type derived from its fields, so
 * a field added above reaches the type without a second edit.
 */
export type MyTeamInfoRec = RecordOf<typeof MyTeamInfoRec.fields>;

export const GeMyTeamInfoOutputs = defineRecord('GeMyTeamInfoOutputs', {
  MyTeamInfo: mandatory(MyTeamInfoRec),
});
export type GeMyTeamInfoOutputs = RecordOf<typeof GeMyTeamInfoOutputs.fields>;

export const GeMyTeamInfoService = defineScreenService<Record<string, never>, GeMyTeamInfoOutputs>({
  module,
  path: `screenservices/${module}/MyAccount_MyDetails/MyAccount_MyDetails/DataActionGeMyTeamInfo`,
  versionKey: 'gT7mY2eQk9LwA4nRz1PbXc',
  outputs: strictOutputs(GeMyTeamInfoOutputs),
});

/**
 * Unwraps the single output. The my-details store uses this function as its fetch, so a rejection
 * shows there as the error status, with which an employee's team row is still offered.
 */
export async function GeMyTeamInfo(): Promise<MyTeamInfoRec> {
  return (await callScreenService({ ...GeMyTeamInfoService, inputs: {} })).MyTeamInfo;
}

/** One member of the user's team. */
export const TextTextRecord = defineRecord('TextTextRecord', {
  JobTitle: text(),
  Name: text(),
});
export type TextTextRecord = RecordOf<typeof TextTextRecord.fields>;

export const GetJobDetailsOutputs = defineRecord('GetJobDetailsOutputs', {
  JobDetails: mandatory(UserJobDetailsRec),
});
export type GetJobDetailsOutputs = RecordOf<typeof GetJobDetailsOutputs.fields>;

export const GetJobDetailsService = defineScreenService<Record<string, never>, GetJobDetailsOutputs>({
  module,
  path: `screenservices/${module}/MyAccount_JobDetails/JobDetails/DataActionGetJobDetails`,
  versionKey: 'jD4pW8sLc2VnH6tKq0RbMe',
  outputs: strictOutputs(GetJobDetailsOutputs),
});

/**
 * The inputs carry no user id, so a caller cannot choose whose job details come back.
 */
export async function GetJobDetails(): Promise<UserJobDetailsRec> {
  return (await callScreenService({ ...GetJobDetailsService, inputs: {} })).JobDetails;
}

/**
 * A member has a name and a job title but no id, so two members alike in both cannot be told apart
 * by their fields.
 */
export const GetMyTeamOutputs = defineRecord('GetMyTeamOutputs', {
  TeamMembers: mandatory(list(TextTextRecord)),
});
export type GetMyTeamOutputs = RecordOf<typeof GetMyTeamOutputs.fields>;

export const GetMyTeamService = defineScreenService<Record<string, never>, GetMyTeamOutputs>({
  module,
  path: `screenservices/${module}/MyAccount_MyTeam/MyTeam/DataActionGetMyTeam`,
  versionKey: 'mT3nB7yFh5QxU1cJw9ZdLa',
  outputs: strictOutputs(GetMyTeamOutputs),
});

/**
 * Hands back the list as it arrives in the outputs; nothing here sorts or filters it.
 */
export async function GetMyTeam(): Promise<TextTextRecord[]> {
  return (await callScreenService({ ...GetMyTeamService, inputs: {} })).TeamMembers;
}
