// The password change: the three passwords, the checklist's verdict, the tenant's rules and the save.
import { GeneralExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import { findElementById } from '#runtime/platform';
import type { FetchState } from '#runtime/server';
import { failureText } from '#sign-in/KivoV2_MultiFactor_MCW';
import type { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
import { SecurityLoginMessages as M } from '../messages.ts';
import type { PasswordRequirementItem } from './DynamicPasswordBelow.logic.ts';
import { GetPasswordRequirements, UpdateUserPassword } from './MyAccountSecurityServices.ts';

const MODULE = 'KivoV2_MyAccount_MCW';
/** The new-password input's id, which its show-password control names. */
export const Input_NewPassword = 'Input_NewPassword';

export interface PasswordResetState {
  readonly Requirements: FetchState<PasswordRequirementRec[]>;
  /** The rules as the checklist takes them, supplied once per fetch. */
  PasswordRequirementsInput: readonly PasswordRequirementItem[];
  CurrentPassword: string;
  NewPassword: string;
  ConfirmPassword: string;
  /** The checklist's last verdict on the new password. */
  ContentValid: boolean;
  /** The new-password input's validity and message, as the checklist last set them. */
  NewPasswordValid: boolean;
  NewPasswordValidationMessage: string;
  IsSaving: boolean;
  /** Why the last save did not change the password; "" for none. */
  ErrorMessage: string;
  Change(
    patch: Partial<Pick<PasswordResetState, 'CurrentPassword' | 'NewPassword' | 'ConfirmPassword'>>,
  ): void;
  DynamicPasswordBelowPasswordEntered(Valid: boolean, ValidationMessage: string): void;
  CancelOnClick(): void;
  SaveOnClick(): Promise<void>;
  RetryRequirements(): Promise<void>;
}

/** Save is offered once every field is filled, the checklist is met and the confirmation matches. */
export function canSave(state: PasswordResetState): boolean {
  return (
    !state.IsSaving &&
    state.ContentValid &&
    state.CurrentPassword !== '' &&
    state.NewPassword !== '' &&
    state.ConfirmPassword === state.NewPassword
  );
}

/** The confirmation says it differs once something is typed in it. */
export function confirmationMismatch(state: PasswordResetState): boolean {
  return state.ConfirmPassword !== '' && state.ConfirmPassword !== state.NewPassword;
}

/**
 * The new-password input is left to itself (the checklist reads it directly), so emptying it here sends no
 * edit: the checklist keeps its rows and the input its message until the user types again.
 */
function emptyNewPasswordInput(): void {
  const input = findElementById(Input_NewPassword);
  if (input && 'value' in input) input.value = '';
}

export const createPasswordResetStore = defineBlock<object, PasswordResetState>(
  MODULE,
  ({ set, get, fetch }) => {
    const requirements = fetch({
      into: 'Requirements',
      fetch: GetPasswordRequirements,
      onAfterFetch: (rules) =>
        set({ PasswordRequirementsInput: rules.map((PasswordRequirement) => ({ PasswordRequirement })) }),
    });
    const emptyTexts = () => {
      set({ CurrentPassword: '', NewPassword: '', ConfirmPassword: '' });
      emptyNewPasswordInput();
    };
    return {
      Requirements: idleFetch(),
      PasswordRequirementsInput: [],
      CurrentPassword: '',
      NewPassword: '',
      ConfirmPassword: '',
      ContentValid: false,
      NewPasswordValid: true,
      NewPasswordValidationMessage: '',
      IsSaving: false,
      ErrorMessage: '',
      Change: (patch) => set(patch),
      DynamicPasswordBelowPasswordEntered(Valid, ValidationMessage) {
        set({
          NewPasswordValid: Valid,
          NewPasswordValidationMessage: ValidationMessage,
          ContentValid: Valid,
        });
      },
      CancelOnClick: emptyTexts,
      async SaveOnClick() {
        if (!canSave(get())) return;
        const { CurrentPassword, NewPassword, ConfirmPassword } = get();
        set({ IsSaving: true, ErrorMessage: '' });
        try {
          const refusal = await UpdateUserPassword({ ConfirmPassword, CurrentPassword, NewPassword });
          if (refusal !== '') {
            set({ ErrorMessage: refusal });
            return;
          }
          emptyTexts();
          showFeedbackMessage(M.PasswordChanged, FeedbackKind.Success);
        } catch (error) {
          // The message names the failure, never the request: the passwords stay out of the log.
          logError(MODULE, `PasswordReset.UpdateUserPassword: ${errorMessage(error)}`, errorName(error));
          set({ ErrorMessage: failureText(error, GeneralExceptionMessage()) });
        } finally {
          set({ IsSaving: false });
        }
      },
      RetryRequirements: () => requirements.run(),
    };
  },
);
