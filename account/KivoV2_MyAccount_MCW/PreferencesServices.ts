// The preference screens' calls: the communication channels and the reward-and-recognition privacy pair.
import { CommunicationPreferencesRec, UserDetailsRec } from '#foundations/Customer_BL';
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, noOutputs, strictOutputs } from '#runtime/server';
import { TextBooleanRecord } from '#shell/CustomerApp_MUI/ResultRecords.ts';

const module = 'KivoV2_MyAccount_MCW';
/**
 * Shared by the read and the save of the channels; the privacy pair has its own prefix below.
 */
const communication = `screenservices/${module}/MyAccount_CommunicationPreferences/CommunicationPreferences`;
const privacy = `screenservices/${module}/MyAccount_RR/RewardAndRecognition`;

/**
 * The read answers with a whole customer, although only the channels are wanted from it.
 */
export const CommunicationPreferences_GetCustomerOutputs = defineRecord(
  'CommunicationPreferences_GetCustomerOutputs',
  { Customer: mandatory(UserDetailsRec) },
);
export type CommunicationPreferences_GetCustomerOutputs = RecordOf<
  typeof CommunicationPreferences_GetCustomerOutputs.fields
>;

export const CommunicationPreferences_GetCustomerService = defineScreenService<
  Record<string, never>,
  CommunicationPreferences_GetCustomerOutputs
>({
  module,
  path: `${communication}/DataActionGetCustomer`,
  versionKey: 'cP1gC5yTn8RwQ3kZm6XvBf',
  outputs: strictOutputs(CommunicationPreferences_GetCustomerOutputs),
});

/**
 * Keeps the channels and drops the rest of the customer. A failed call is not caught, so it
 * rejects to the store that reads.
 */
export async function GetCommunicationPreferences(): Promise<CommunicationPreferencesRec> {
  const answer = await callScreenService({ ...CommunicationPreferences_GetCustomerService, inputs: {} });
  return answer.Customer.CommunicationPreferences;
}

/**
 * Success is a record and not a bare boolean, so testing it for truth would pass for any answer;
 * its contents have to be read.
 */
export const UpdateCommsPreferencesOutputs = defineRecord('UpdateCommsPreferencesOutputs', {
  Success: TextBooleanRecord,
});
export type UpdateCommsPreferencesOutputs = RecordOf<typeof UpdateCommsPreferencesOutputs.fields>;

export const UpdateCommsPreferencesService = defineScreenService<
  { CommunicationPreferences: Record<string, unknown> },
  UpdateCommsPreferencesOutputs
>({
  module,
  path: `${communication}/ActionUpdateCommsPreferences`,
  versionKey: 'uP7cH2wMk4SxV9tLq1NzRg',
  outputs: UpdateCommsPreferencesOutputs,
});

/**
 * Sends the full set of channels, not the one that changed, so the caller must pass the set as it
 * should stand afterwards. The server's Success record is returned unread while a failed call
 * rejects, which leaves the caller two outcomes to handle besides a good save.
 */
export async function UpdateCommsPreferences(
  CommunicationPreferences: CommunicationPreferencesRec,
): Promise<TextBooleanRecord> {
  // The service takes plain keys and values, so the record is written out to that form first.
  const inputs = { CommunicationPreferences: CommunicationPreferencesRec.write(CommunicationPreferences) };
  return (await callScreenService({ ...UpdateCommsPreferencesService, inputs })).Success;
}

/** The privacy pair, as the data action gives it and the save takes it. */
export const RRPreferencesRec = defineRecord('RRPreferencesRec', {
  IsMyProfilePrivate: boolean(),
  IsMyBirthdayPrivate: boolean(),
});
export type RRPreferencesRec = RecordOf<typeof RRPreferencesRec.fields>;

/**
 * The pair is the answer itself, with no record wrapped around it, which is why the read can
 * return the call's result as it is.
 */
export const GetRRPreferencesService = defineScreenService<Record<string, never>, RRPreferencesRec>({
  module,
  path: `${privacy}/DataActionGetRRPreferences`,
  versionKey: 'gR3pX6vNc9LwT2mKy5QbHj',
  outputs: strictOutputs(RRPreferencesRec),
});

export function GetRRPreferences(): Promise<RRPreferencesRec> {
  return callScreenService({ ...GetRRPreferencesService, inputs: {} });
}

/**
 * There are no outputs to inspect: a call that resolves is the only sign that the pair was saved.
 */
export const SaveUserRRPReferencesWrapperService = defineScreenService<
  RRPreferencesRec,
  Record<string, never>
>({
  module,
  path: `${privacy}/ActionSaveUserRRPReferencesWrapper`,
  versionKey: 'sU9rP4kBw7ZnF1xTm3HcVq',
  outputs: noOutputs,
});

/**
 * Both flags are sent each time, so changing one means passing the other's current value too. They
 * are both booleans, and a swapped pair would compile: the profile comes first, then the birthday.
 */
export async function SaveUserRRPReferencesWrapper(
  IsMyProfilePrivate: boolean,
  IsMyBirthdayPrivate: boolean,
): Promise<void> {
  await callScreenService({
    ...SaveUserRRPReferencesWrapperService,
    inputs: { IsMyProfilePrivate, IsMyBirthdayPrivate },
  });
}
