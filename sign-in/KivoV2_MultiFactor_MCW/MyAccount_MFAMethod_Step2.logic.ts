// The second set-up step: the method kept by step 1, its code reports, and the end of the set-up.
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { KivoV2_MultiFactor_MCW_ClientVariables } from './ClientVariables.ts';
import { GetUserPersonalData, type GetUserPersonalDataOutputs } from './MethodManagementServices.ts';

export interface MyAccount_MFAMethod_Step2Props {
  readonly Platform: string;
  readonly UserToken: string;
  readonly SetupKey: string;
  readonly AddedMethod: () => void;
}

export interface MyAccount_MFAMethod_Step2State {
  SetupUserMethod: UserMethodRec;
  readonly PersonalData: FetchState<GetUserPersonalDataOutputs>;
  Challenge_CodeConfirmationOnCodeSent(UserMethodId: number, CodeExpiresAt: Date): void;
  MyAccount_MFAManage_MethodSetupOnCodeCheck(IsCodeValid: boolean): void;
}

/**
 * Falls back to a record of default values in two cases: an empty variable is read as "{}", and
 * text that cannot be parsed or read is logged first. The step therefore opens without throwing,
 * but its method may be one that step 1 never created.
 */
function storedMethod(): UserMethodRec {
  try {
    return UserMethodRec.read(JSON.parse(KivoV2_MultiFactor_MCW_ClientVariables.get('UserMethod') || '{}'));
  } catch (error) {
    logError(
      'KivoV2_MultiFactor_MCW',
      `MyAccount_MFAMethod_Step2: no method under set-up: ${errorMessage(error)}`,
    );
    return UserMethodRec.read({});
  }
}

export const createMyAccount_MFAMethod_Step2Store = defineBlock<
  MyAccount_MFAMethod_Step2Props,
  MyAccount_MFAMethod_Step2State
>('KivoV2_MultiFactor_MCW', ({ set, get, props, fetch }) => {
  const personalData = fetch({ into: 'PersonalData', fetch: () => GetUserPersonalData(2) });
  return {
    SetupUserMethod: storedMethod(),
    PersonalData: idleFetch(),
    OnParametersChanged: () => personalData.run(),
    Challenge_CodeConfirmationOnCodeSent(UserMethodId, CodeExpiresAt) {
      const method = get().SetupUserMethod;
      // A report about a different method is ignored, so its expiry time cannot end up on the
      // method being set up.
      if (UserMethodId !== method.UserMethodId) return;
      // A new object replaces the record instead of changing it in place, so that readers
      // comparing references see the change. CodeSentAt comes from the device's clock, while
      // CodeExpiresAt is taken from the report.
      set({ SetupUserMethod: { ...method, WasCodeSent: true, CodeExpiresAt, CodeSentAt: new Date() } });
    },
    MyAccount_MFAManage_MethodSetupOnCodeCheck(IsCodeValid) {
      // A wrong code needs no action here, as the set-up block already shows its own message; only
      // a valid one ends the set-up.
      if (IsCodeValid) props().AddedMethod();
    },
  };
});
