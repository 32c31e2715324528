// The terms popup's data action: the server's view of whether the user has accepted the terms.
import { boolean, defineRecord, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

export const GetUserInfoOutputs = defineRecord('GetUserInfoOutputs', {
  HasAcceptedTermsAndConditions: boolean(),
});
export type GetUserInfoOutputs = RecordOf<typeof GetUserInfoOutputs.fields>;

export const GetUserInfoService = defineScreenService<Record<string, never>, GetUserInfoOutputs>({
  module: 'CustomerApp_MUI',
  path: 'screenservices/CustomerApp_MUI/Onboarding_Screens/TermsAndConditions_Popup/DataActionGetUserInfo',
  versionKey: 'Gu3iN7fTq1MzK5wVb9RcLe',
  outputs: GetUserInfoOutputs,
});

export function GetUserInfo(): Promise<GetUserInfoOutputs> {
  return callScreenService({ ...GetUserInfoService, inputs: {} });
}
