// The first set-up step: choose the kind, have the server create the method, and keep it for step 2.
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MFAMethod, type MFAMethodId } from '#sign-in/KivoV2_MultiFactor_CS';
import { MethodManagementMessages } from '../messages.ts';
import { KivoV2_MultiFactor_MCW_ClientVariables } from './ClientVariables.ts';
import { failureText } from './failureText.ts';
import {
  CreateSetupMFAMethod,
  GetUserPersonalData,
  type GetUserPersonalDataOutputs,
} from './MethodManagementServices.ts';

export interface MyAccount_MFAMethod_Step1Props {
  readonly Platform: string;
  readonly HasEmailMFA: boolean;
  readonly HasPhoneMFA: boolean;
  readonly HasSoftwareTOTPMFA: boolean;
  readonly UserToken: string;
  /** The method is created and kept for step 2; an authenticator's key travels with it, in memory only. */
  readonly OnMethodCreated: (SetupKey: string) => void;
}

export interface MyAccount_MFAMethod_Step1State {
  /** 0 until a kind is chosen. */
  SelectedMethodSetup: MFAMethodId | 0;
  /**
   * True from the press of "Next" until the creation ends either way; it also disables the button.
   */
  IsUserMethodSetupInProgress: boolean;
  ErrorMessage: string;
  readonly PersonalData: FetchState<GetUserPersonalDataOutputs>;
  OnChangeSelectedMethod(Method: MFAMethodId): void;
  NextOnClick(): Promise<void>;
}

/** The kind offered first: the first the user has none of, else the authenticator. */
export function defaultMethodKind(HasEmailMFA: boolean, HasPhoneMFA: boolean): MFAMethodId {
  // The order of the checks is the order of preference. With email set up and no phone, the result
  // is Phone_SMS; with both set up it is SoftwareTOTP, even if the user already has an
  // authenticator.
  if (!HasEmailMFA) return MFAMethod.Email;
  if (!HasPhoneMFA) return MFAMethod.Phone_SMS;
  return MFAMethod.SoftwareTOTP;
}

export const createMyAccount_MFAMethod_Step1Store = defineBlock<
  MyAccount_MFAMethod_Step1Props,
  MyAccount_MFAMethod_Step1State
>('KivoV2_MultiFactor_MCW', ({ set, get, props, fetch }) => {
  // Puts the step back to its starting point: not busy, and the default kind selected. It runs
  // when the block is ready and again after each parameter change, so a kind chosen in between
  // gives way to the default.
  const ready = () => {
    set({ IsUserMethodSetupInProgress: false });
    get().OnChangeSelectedMethod(defaultMethodKind(props().HasEmailMFA, props().HasPhoneMFA));
  };
  const personalData = fetch({ into: 'PersonalData', fetch: () => GetUserPersonalData(1) });
  return {
    SelectedMethodSetup: 0,
    IsUserMethodSetupInProgress: false,
    ErrorMessage: '',
    PersonalData: idleFetch(),
    OnReady: ready,
    async OnParametersChanged() {
      // The default is set only once the fetch has ended, from the props as they are then, because
      // ready reads props() when it runs.
      await personalData.run();
      ready();
    },
    OnChangeSelectedMethod(Method) {
      set({ SelectedMethodSetup: Method });
    },
    async NextOnClick() {
      const kind = get().SelectedMethodSetup;
      // Nothing happens without a kind, or while a creation is running. A second press would
      // otherwise have the server create a second method. The check of 0 also narrows kind to a
      // real MFAMethodId for the call below.
      if (kind === 0 || get().IsUserMethodSetupInProgress) return;
      set({ IsUserMethodSetupInProgress: true, ErrorMessage: '' });
      try {
        const { UserMethod, SetupKey } = await CreateSetupMFAMethod(
          kind,
          props().Platform,
          props().UserToken,
        );
        // This must finish before OnMethodCreated: step 2 reads the variable once, while its store
        // is being created, and would otherwise open with an empty or an earlier method.
        // UserMethodRec.write here pairs with UserMethodRec.read there.
        await KivoV2_MultiFactor_MCW_ClientVariables.set(
          'UserMethod',
          JSON.stringify(UserMethodRec.write(UserMethod)),
        );
        props().OnMethodCreated(SetupKey);
      } catch (error) {
        logError('KivoV2_MultiFactor_MCW', `MyAccount_MFAMethod_Step1 NextOnClick: ${errorMessage(error)}`);
        // The general text is only the fallback: a lost connection or too many attempts gives its
        // own message, and a SecurityException is thrown on to the caller.
        set({ ErrorMessage: failureText(error, MethodManagementMessages.CreateFailed) });
      } finally {
        // Runs after success as well as failure, so the step can be used again if it stays on
        // screen.
        set({ IsUserMethodSetupInProgress: false });
      }
    },
  };
});
