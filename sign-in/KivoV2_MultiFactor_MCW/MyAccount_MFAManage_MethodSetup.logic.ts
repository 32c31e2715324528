// The method set-up block: stage 0 (confirm a sent code, or show an authenticator's key) and stage 1 (the
// authenticator's code check), with the device back button held only at stage 1.
import { defineBlock } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { navigateBack, registerBackButtonHandler } from '#runtime/router';
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MFAMethod } from '#sign-in/KivoV2_MultiFactor_CS';
import { RemoveElementFocus } from '#ui-patterns/MobileAppCommon_Pat';
import { MethodManagementMessages } from '../messages.ts';
import { failureText } from './failureText.ts';
import { CheckSetupKey, SetupSendMFACode } from './MethodManagementServices.ts';

const MODULE = 'KivoV2_MultiFactor_MCW';

export interface MyAccount_MFAManage_MethodSetupProps {
  readonly SelectedUserMethod: UserMethodRec;
  readonly Platform: string;
  readonly UserToken: string;
  /** An authenticator's key, handed over in memory from the method's creation; "" for other kinds. */
  readonly SetupKey: string;
  readonly OnCodeCheck: (IsCodeValid: boolean) => void;
  readonly EventGoToAuthenticatorCodeValidate?: (
    Code: string,
    SelectedUserMethod: UserMethodRec,
    Platform: string,
    UserToken: string,
  ) => void;
}

export interface MyAccount_MFAManage_MethodSetupState {
  SetupStage: 0 | 1;
  /**
   * Picks the authenticator's view: false shows the key, true shows the code check.
   */
  ShowAuthenticatorVerification: boolean;
  /**
   * 0 while no back registration is held; a value above 0 makes RegisterBackEventHandler do
   * nothing.
   */
  BackEventHandlerId: number;
  IsCodeBeingSent: boolean;
  IsCodeBeingChecked: boolean;
  CodeSendErrorMessage: string;
  CodeCheckErrorMessage: string;
  OnStart(): void;
  RegisterBackEventHandler(): void;
  OnGoBack(): void;
  GoToAuthenticatorCodeValidate(Code: string): void;
  VerifyOnClick(Code: string, FriendlyName?: string): Promise<void>;
  SendCode(): Promise<void>;
}

export const isAuthenticator = (method: UserMethodRec) => method.UserMethodType === MFAMethod.SoftwareTOTP;

export const createMyAccount_MFAManage_MethodSetupStore = defineBlock<
  MyAccount_MFAManage_MethodSetupProps,
  MyAccount_MFAManage_MethodSetupState
>(MODULE, ({ set, get, props }) => {
  // The router's registration is a disposer; the block names it by a number of its own.
  let releaseHeld: (() => void) | null = null;
  // Incremented before use, so the first id is 1 and 0 stays free to mean "none held".
  let lastId = 0;
  return {
    SetupStage: 0,
    ShowAuthenticatorVerification: false,
    BackEventHandlerId: 0,
    IsCodeBeingSent: false,
    IsCodeBeingChecked: false,
    CodeSendErrorMessage: '',
    CodeCheckErrorMessage: '',
    // Clears messages and busy flags only. The stage, the shown view and a held back registration
    // are left as they are.
    OnStart() {
      set({
        CodeSendErrorMessage: '',
        CodeCheckErrorMessage: '',
        IsCodeBeingSent: false,
        IsCodeBeingChecked: false,
      });
    },
    OnReady() {
      get().OnStart();
    },
    RegisterBackEventHandler() {
      // One registration at a time: a second one would overwrite releaseHeld, and the first could
      // then no longer be released.
      if (get().BackEventHandlerId > 0) return;
      const release = registerBackButtonHandler(() => {
        // The press that fires a registration uses it up.
        release();
        releaseHeld = null;
        get().OnGoBack();
      });
      // Kept outside the state so that OnDestroy can release a registration that no press has used
      // up.
      releaseHeld = release;
      set({ BackEventHandlerId: ++lastId });
    },
    OnGoBack() {
      // Reset first, so that the next move to stage 1 can register again; with the old id still
      // set, RegisterBackEventHandler would return early.
      set({ BackEventHandlerId: 0 });
      // Dropping the focus is a side step: if it throws, the error is logged and the move back
      // still takes place.
      try {
        RemoveElementFocus();
      } catch (error) {
        logError(MODULE, `MethodSetup OnGoBack: ${errorMessage(error)}`);
      }
      // From stage 1 the user returns to the authenticator's key within the same block; from stage
      // 0 the router leaves the screen.
      if (get().SetupStage === 1) set({ ShowAuthenticatorVerification: false, SetupStage: 0 });
      else navigateBack();
    },
    GoToAuthenticatorCodeValidate(Code) {
      // The stage is more than a display matter: VerifyOnClick sends SetupStage === 1 as the first
      // argument of CheckSetupKey, and OnGoBack decides by it where to go.
      set({ SetupStage: 1 });
      get().RegisterBackEventHandler();
      // A toggle, not a plain true. From the key view it turns false into true, and OnGoBack sets
      // it to false again, so the next "Continue" opens the code check once more.
      set({ ShowAuthenticatorVerification: !get().ShowAuthenticatorVerification });
      const { SelectedUserMethod, Platform, UserToken } = props();
      props().EventGoToAuthenticatorCodeValidate?.(Code, SelectedUserMethod, Platform, UserToken);
    },
    async VerifyOnClick(Code, FriendlyName = '') {
      // A second submit while a check is pending is ignored, so one code is not sent twice.
      if (get().IsCodeBeingChecked) return;
      // A code of blanks only, such as "  ", trims to "" and gets the wrong-code message without a
      // server call.
      if (Code.trim() === '') {
        set({ CodeCheckErrorMessage: MethodManagementMessages.WrongCode });
        return;
      }
      const { SelectedUserMethod, UserToken, Platform } = props();
      set({ IsCodeBeingChecked: true, CodeCheckErrorMessage: '' });
      try {
        const IsValid = await CheckSetupKey(
          get().SetupStage === 1,
          UserToken,
          Code.trim(),
          SelectedUserMethod.UserMethodId,
          Platform,
          FriendlyName.trim(),
        );
        if (!IsValid) set({ CodeCheckErrorMessage: MethodManagementMessages.WrongCode });
        // The host hears of both outcomes, a wrong code included. The call sits inside the try, so
        // an error thrown by the host is also logged and shown as a failure of this block.
        props().OnCodeCheck(IsValid);
      } catch (error) {
        logError(MODULE, `MethodSetup VerifyOnClick: ${errorMessage(error)}`);
        // failureText throws a SecurityException again instead of returning a text. No message is
        // set then, the promise rejects, and the finally below still ends the busy state.
        set({ CodeCheckErrorMessage: failureText(error, MethodManagementMessages.ActionFailed) });
      } finally {
        set({ IsCodeBeingChecked: false });
      }
    },
    async SendCode() {
      const { SelectedUserMethod, UserToken, Platform } = props();
      set({ IsCodeBeingSent: true, CodeSendErrorMessage: '' });
      try {
        await SetupSendMFACode(UserToken, SelectedUserMethod.UserMethodId, Platform);
      } catch (error) {
        logError(MODULE, `MethodSetup SendCode: ${errorMessage(error)}`);
        // As in VerifyOnClick, a SecurityException passes through here to the caller. Sending has
        // its own message field, so a failed resend does not replace the message of a failed
        // check.
        set({ CodeSendErrorMessage: failureText(error, MethodManagementMessages.ActionFailed) });
      } finally {
        set({ IsCodeBeingSent: false });
      }
    },
    // Without this, a block removed at stage 1 would leave its handler with the router, and a
    // later press would act on a store no longer shown. After a press releaseHeld is already null,
    // so nothing is released twice.
    OnDestroy() {
      releaseHeld?.();
      releaseHeld = null;
    },
  };
});
