// The sign-in's second factor: the chosen method, the request for a code, the code check and the change of
// method. Only an OK check completes it.
import { defineBlock } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MFAResponse } from '#sign-in/KivoV2_MultiFactor_CS';
import { MultiFactorMessages } from '../messages.ts';
import { failureText } from './failureText.ts';
import { choosePrimaryMethod, opensCodeEntryAtOnce, otherSelectableMethods } from './MethodChoice.ts';
import { CheckUserMFA, CheckUserMFAService, RequestMFACode } from './MultiFactorServices.ts';

const MODULE = 'KivoV2_MultiFactor_MCW';

/** Wrong codes before the challenge gives up; the server refuses the sign-in's token after as many. */
export const MAX_CODE_SUBMISSIONS = 5;

export interface MFAChallengeProps {
  readonly Methods: readonly UserMethodRec[];
  /** The server's token for the user being challenged. */
  readonly UserToken: string;
  readonly OnMFAComplete: () => void;
}

export interface MFAChallengeState {
  SelectedUserMethod: UserMethodRec | undefined;
  OtherSelectableMethods: UserMethodRec[];
  ShowEnterCodePrompt: boolean;
  /**
   * Counts the checks started, including those that end in an error.
   */
  NumberOfCodeSubmissions: number;
  /**
   * Belongs to the selected method: it tells a first request from a repeat and is cleared when the
   * method changes.
   */
  HasRequestedCode: boolean;
  IsRequestingCode: boolean;
  IsCheckingCode: boolean;
  ErrorMessage: string;
  SetSelectedUserMethod(): void;
  SetOtherSelectableMethods(): void;
  MFAChallenge_RequestCode_OnChangeMethod(NewSelectedUserMethod: UserMethodRec): void;
  RequestCode(): Promise<void>;
  SubmitCode(Code: string): Promise<void>;
}

/**
 * On start the primary method is chosen, and its kind decides whether code entry opens at once or
 * waits for RequestCode. SubmitCode then checks codes until one is OK or the limit is reached.
 */
export const createMFAChallengeStore = defineBlock<MFAChallengeProps, MFAChallengeState>(
  MODULE,
  ({ set, get, props }) => {
    // The log gets the technical message, the screen the text that failureText makes of the error
    // and the given fallback.
    const fail = (action: string, error: unknown, message: string) => {
      logError(MODULE, `MFAChallenge ${action}: ${errorMessage(error)}`);
      set({ ErrorMessage: failureText(error, message) });
    };
    return {
      SelectedUserMethod: undefined,
      OtherSelectableMethods: [],
      ShowEnterCodePrompt: false,
      NumberOfCodeSubmissions: 0,
      HasRequestedCode: false,
      IsRequestingCode: false,
      IsCheckingCode: false,
      ErrorMessage: '',
      SetSelectedUserMethod() {
        const SelectedUserMethod = choosePrimaryMethod(props().Methods);
        set({ SelectedUserMethod });
        if (opensCodeEntryAtOnce(SelectedUserMethod)) set({ ShowEnterCodePrompt: true });
        // Has to follow the set above, because it reads the selected method back from the store to
        // leave it out of the others.
        get().SetOtherSelectableMethods();
      },
      SetOtherSelectableMethods() {
        set({ OtherSelectableMethods: otherSelectableMethods(props().Methods, get().SelectedUserMethod) });
      },
      // The submission count is left alone, so changing method earns no new tries: after three
      // wrong codes by email, two remain by text message.
      MFAChallenge_RequestCode_OnChangeMethod(NewSelectedUserMethod) {
        set({ SelectedUserMethod: NewSelectedUserMethod, ErrorMessage: '', HasRequestedCode: false });
        get().SetOtherSelectableMethods();
        set({ ShowEnterCodePrompt: opensCodeEntryAtOnce(NewSelectedUserMethod) });
      },
      async RequestCode() {
        const { SelectedUserMethod, HasRequestedCode } = get();
        if (!SelectedUserMethod) return;
        set({ IsRequestingCode: true, ErrorMessage: '' });
        try {
          // The last argument is true for the first request and false for a repeat.
          // HasRequestedCode is set only after success, so trying again after a failed first
          // request still counts as the first.
          await RequestMFACode(props().UserToken, SelectedUserMethod.UserMethodId, !HasRequestedCode);
          set({ HasRequestedCode: true, ShowEnterCodePrompt: true });
        } catch (error) {
          fail('RequestCode', error, MultiFactorMessages.SendFailed);
        } finally {
          set({ IsRequestingCode: false });
        }
      },
      async SubmitCode(Code) {
        const { SelectedUserMethod, NumberOfCodeSubmissions, IsCheckingCode } = get();
        if (!SelectedUserMethod || IsCheckingCode) return;
        // Returns without touching the state, so the message from the last counted try stays on
        // screen.
        if (NumberOfCodeSubmissions >= MAX_CODE_SUBMISSIONS) return;
        if (Code.trim() === '') {
          set({ ErrorMessage: MultiFactorMessages.CodeMissing });
          return;
        }
        // Counted before the call, so a check that throws uses up a try as well.
        set({ IsCheckingCode: true, ErrorMessage: '', NumberOfCodeSubmissions: NumberOfCodeSubmissions + 1 });
        try {
          const Response = await CheckUserMFA(
            CheckUserMFAService,
            Code.trim(),
            SelectedUserMethod.UserMethodId,
            props().UserToken,
          );
          // Stricter than the re-check: InsecureUser does not pass here and is answered like a
          // wrong code. The early return still runs the finally block, which clears
          // IsCheckingCode.
          if (Response === MFAResponse.OK) {
            props().OnMFAComplete();
            return;
          }
          // The count is read afresh because the local copy predates the increment. On the fourth
          // wrong code it is 4 and WrongCode shows; on the fifth it is 5 and TooManyAttempts
          // shows.
          set({
            ErrorMessage:
              get().NumberOfCodeSubmissions >= MAX_CODE_SUBMISSIONS
                ? MultiFactorMessages.TooManyAttempts
                : MultiFactorMessages.WrongCode,
          });
        } catch (error) {
          fail('SubmitCode', error, MultiFactorMessages.WrongCode);
        } finally {
          set({ IsCheckingCode: false });
        }
      },
      OnReady() {
        get().SetSelectedUserMethod();
      },
      // Changed parameters may bring another token and other methods, so the method is chosen
      // again and the tries start from 0.
      OnParametersChanged() {
        set({ HasRequestedCode: false, ErrorMessage: '' });
        get().SetSelectedUserMethod();
        set({ NumberOfCodeSubmissions: 0 });
      },
    };
  },
);
