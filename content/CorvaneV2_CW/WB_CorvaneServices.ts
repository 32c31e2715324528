// The medical-cover block's server calls: the registration the server holds for the user, and sending it.
import { PostRegistrationDetails_RequestRec } from '#content/CorvaneV2_OAPI';
import { boolean, defineRecord, type Json, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

/**
 * Exists, not the content of the record, tells whether a registration is held: the store opens the
 * form when it is false.
 */
export const RegistrationData_GetOutputs = defineRecord('RegistrationData_GetOutputs', {
  PostRegistrationDetails_Request: PostRegistrationDetails_RequestRec,
  Exists: boolean(),
});
export type RegistrationData_GetOutputs = RecordOf<typeof RegistrationData_GetOutputs.fields>;

/**
 * The call takes no inputs, so the user cannot be chosen by the caller; the server goes by the
 * session.
 */
export const RegistrationData_GetService = defineScreenService<
  Record<string, never>,
  RegistrationData_GetOutputs
>({
  module: 'CorvaneV2_CW',
  path: 'screenservices/CorvaneV2_CW/Blocks/WB_Corvane/DataActionRegistrationData_Get',
  versionKey: 'Cq7Rv2Nw9LkT4xZp1Hs8Ud',
  outputs: RegistrationData_GetOutputs,
});

/**
 * The registration travels in its written JSON form, since a Date is not a JSON value; callers
 * convert it with write first.
 */
export interface RegistrationDetailsInputs extends Record<string, unknown> {
  readonly PostRegistrationDetails_Request: { [key: string]: Json };
}

/**
 * The answer is a single text that may itself hold JSON. RegistrationAnswerMessage parses it, and
 * shows the raw text when that fails.
 */
export const RegistrationDetailsOutputs = defineRecord('RegistrationDetailsOutputs', {
  RegistrationDetails_Response: text(),
});

export const RegistrationDetailsService = defineScreenService<
  RegistrationDetailsInputs,
  { RegistrationDetails_Response: string }
>({
  module: 'CorvaneV2_CW',
  path: 'screenservices/CorvaneV2_CW/Blocks/WB_Corvane/ActionRegistrationDetails',
  versionKey: 'Dm3Kw8Pq5RtY2vBn6Jx4Ce',
  outputs: RegistrationDetailsOutputs,
});

/**
 * The store runs this for its first load and again after each successful send, so the screen shows
 * what the server holds, not what was typed.
 */
export async function RegistrationData_Get(): Promise<RegistrationData_GetOutputs> {
  return callScreenService({ ...RegistrationData_GetService, inputs: {} });
}

/** The service's answer as text; raises CommunicationException or ServerException. */
export async function RegistrationDetails(
  PostRegistrationDetails_Request: PostRegistrationDetails_RequestRec,
): Promise<string> {
  // The whole record is written, UserId included, though the server stores it under the session's
  // user.
  const inputs = {
    PostRegistrationDetails_Request: PostRegistrationDetails_RequestRec.write(
      PostRegistrationDetails_Request,
    ),
  };
  return (await callScreenService({ ...RegistrationDetailsService, inputs })).RegistrationDetails_Response;
}
