// The re-check's code form: sends a code at start unless one is already out, resends on request, and hands
// the response of each check to its host.
import { defineBlock } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MultiFactorMessages } from '../messages.ts';
import { failureText } from './failureText.ts';
import { CheckUserMFA, CheckUserMFAConfirmationService, SendMFACode } from './MultiFactorServices.ts';

const MODULE = 'KivoV2_MultiFactor_MCW';

/** How long a sent code is taken to last: the server's rule, which it does not send back. */
export const CODE_LIFETIME_MS = 10 * 60_000;

export interface Challenge_CodeConfirmationProps {
  readonly SelectedUserMethod: UserMethodRec;
  readonly IsSelectedUserMethodDoneByUser: boolean;
  readonly UserToken: string;
  readonly Platform: string;
  /**
   * Called only after a send has succeeded; the expiry is worked out from the device's clock.
   */
  readonly OnCodeSent?: (UserMethodId: number, CodeExpiresAt: Date) => void;
  /** The response of a check (an MFAResponse identifier). */
  readonly OnCheckResponse: (Response: string) => void;
}

export interface Challenge_CodeConfirmationState {
  CodeSendErrorMessage: string;
  CodeCheckErrorMessage: string;
  IsCodeBeingSent: boolean;
  IsCodeBeingChecked: boolean;
  /**
   * Keeps its value after the send ends, so it means something only together with IsCodeBeingSent.
   */
  IsCodeSendUserInitiated: boolean;
  SendCode(IsFirstPass: boolean, IsUserInitiated: boolean): Promise<void>;
  ResendCodeOnClick(): Promise<void>;
  CheckCode(Code: string): Promise<void>;
  OnStart(): Promise<void>;
}

/**
 * The start and the resend button both go through SendCode and differ only in its two flags.
 * Checks run apart from sends, with their own busy flag and error text, so a failed send does not
 * overwrite the message of a failed check.
 */
export const createChallenge_CodeConfirmationStore = defineBlock<
  Challenge_CodeConfirmationProps,
  Challenge_CodeConfirmationState
>(MODULE, ({ set, get, props }) => ({
  CodeSendErrorMessage: '',
  CodeCheckErrorMessage: '',
  IsCodeBeingSent: false,
  IsCodeBeingChecked: false,
  IsCodeSendUserInitiated: false,
  // IsFirstPass goes to the server with the request, while IsUserInitiated only tells the form
  // which busy sign to show. A failed send does not reject: it ends as CodeSendErrorMessage.
  async SendCode(IsFirstPass, IsUserInitiated) {
    const { SelectedUserMethod, UserToken, Platform } = props();
    set({ IsCodeBeingSent: true, IsCodeSendUserInitiated: IsUserInitiated, CodeSendErrorMessage: '' });
    try {
      await SendMFACode(UserToken, SelectedUserMethod.UserMethodId, Platform, IsFirstPass);
      // The id was read before the wait, so it names the method the code was sent for even if the
      // props have changed since. The lifetime is 600,000 ms: a send that finishes at 12:00 is
      // reported as expiring at 12:10.
      props().OnCodeSent?.(SelectedUserMethod.UserMethodId, new Date(Date.now() + CODE_LIFETIME_MS));
    } catch (error) {
      logError(MODULE, `Challenge_CodeConfirmation SendCode: ${errorMessage(error)}`);
      set({ CodeSendErrorMessage: failureText(error, MultiFactorMessages.SendFailed) });
    } finally {
      set({ IsCodeBeingSent: false });
    }
  },
  ResendCodeOnClick: () => get().SendCode(false, true),
  async CheckCode(Code) {
    // A second submit during a check is dropped, so one code is not sent twice.
    if (get().IsCodeBeingChecked) return;
    // Spaces alone count as no code and cost no request; ' 123456 ' is sent as '123456'.
    if (Code.trim() === '') {
      set({ CodeCheckErrorMessage: MultiFactorMessages.CodeMissing });
      return;
    }
    const { SelectedUserMethod, UserToken } = props();
    set({ IsCodeBeingChecked: true, CodeCheckErrorMessage: '' });
    try {
      const Response = await CheckUserMFA(
        CheckUserMFAConfirmationService,
        Code.trim(),
        SelectedUserMethod.UserMethodId,
        UserToken,
      );
      // Every response is handed on, passing or not, for the host to judge; the wrong-code text
      // below belongs to calls that throw.
      props().OnCheckResponse(Response);
    } catch (error) {
      logError(MODULE, `Challenge_CodeConfirmation CheckCode: ${errorMessage(error)}`);
      set({ CodeCheckErrorMessage: failureText(error, MultiFactorMessages.WrongCode) });
    } finally {
      set({ IsCodeBeingChecked: false });
    }
  },
  async OnStart() {
    set({
      CodeSendErrorMessage: '',
      CodeCheckErrorMessage: '',
      IsCodeBeingSent: false,
      IsCodeBeingChecked: false,
    });
    // A code already out is still to be entered, so opening the form again does not send another.
    if (props().SelectedUserMethod.WasCodeSent) return;
    await get().SendCode(true, false);
  },
  OnReady: () => get().OnStart(),
}));
