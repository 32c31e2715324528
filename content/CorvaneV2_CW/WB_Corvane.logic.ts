// The medical-cover registration: read the user's registration, edit it in a form, send it back.
import {
  PostRegistrationDetails_RequestRec,
  PostRegistrationDetails_ResponseRec,
} from '#content/CorvaneV2_OAPI';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { isNullDate } from '#runtime/records';
import type { FetchState } from '#runtime/server';
import { CorvaneV2_CWMessages } from '../messages.ts';
import {
  RegistrationData_Get,
  type RegistrationData_GetOutputs,
  RegistrationDetails,
} from './WB_CorvaneServices.ts';

const MODULE = 'CorvaneV2_CW';
/** The longest surname and postcode the service takes. */
export const MAX_TEXT_LENGTH = 50;

export type RegistrationField = 'Surname' | 'DOB' | 'Postcode' | 'PolicyNumber';
export type FormErrors = Partial<Record<RegistrationField, string>>;

/** The form's check: surname, date of birth and postcode are mandatory, the two texts at most 50 long. */
export function ValidateRegistration(form: PostRegistrationDetails_RequestRec): FormErrors {
  const errors: FormErrors = {};
  for (const field of ['Surname', 'Postcode'] as const) {
    const value = form[field].trim();
    if (value === '') errors[field] = CorvaneV2_CWMessages.FieldRequired;
    else if (form[field].length > MAX_TEXT_LENGTH) errors[field] = CorvaneV2_CWMessages.TooLong;
  }
  if (isNullDate(form.DOB)) errors.DOB = CorvaneV2_CWMessages.FieldRequired;
  return errors;
}

/** The answer text is the service's response record as JSON; its message, or ours when it has none. */
export function RegistrationAnswerMessage(answer: string): string {
  try {
    const response = PostRegistrationDetails_ResponseRec.read(JSON.parse(answer));
    return response.Message !== '' ? response.Message : CorvaneV2_CWMessages.Saved;
  } catch {
    return answer !== '' ? answer : CorvaneV2_CWMessages.Saved;
  }
}

export interface WB_CorvaneProps {
  readonly Refresh?: () => void;
}

export interface WB_CorvaneState {
  RegistrationData: FetchState<RegistrationData_GetOutputs>;
  /** True while no registration exists, or while the user edits it. */
  IsEdit: boolean;
  /** The registration being edited. */
  Form: PostRegistrationDetails_RequestRec;
  Errors: FormErrors;
  IsSaving: boolean;
  /** The last answer or failure, shown under the form. */
  Message: string;
  IsMessageError: boolean;
  SetField<K extends RegistrationField>(field: K, value: PostRegistrationDetails_RequestRec[K]): void;
  Edit(): void;
  Submit(): Promise<void>;
  Cancel(): void;
}

export const createWB_CorvaneStore = defineBlock<WB_CorvaneProps, WB_CorvaneState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    const fromServer = (outputs: RegistrationData_GetOutputs | undefined) => ({
      IsEdit: !(outputs?.Exists ?? false),
      Form: outputs?.PostRegistrationDetails_Request ?? PostRegistrationDetails_RequestRec.make(),
      Errors: {},
    });
    const registration = fetch<RegistrationData_GetOutputs>({
      into: 'RegistrationData',
      fetch: RegistrationData_Get,
      onAfterFetch: (outputs) => set(fromServer(outputs)),
      onError: (error) => {
        logError(MODULE, `WB_Corvane.RegistrationData_Get failed: ${errorMessage(error)}`, errorName(error));
        set({ Message: CorvaneV2_CWMessages.LoadFailed, IsMessageError: true });
      },
    });
    return {
      RegistrationData: idleFetch(),
      IsEdit: false,
      Form: PostRegistrationDetails_RequestRec.make(),
      Errors: {},
      IsSaving: false,
      Message: '',
      IsMessageError: false,
      SetField(field, value) {
        const { [field]: _cleared, ...others } = get().Errors;
        set({ Form: { ...get().Form, [field]: value }, Errors: others });
      },
      Edit() {
        set({ IsEdit: true, Message: '' });
      },
      async Submit() {
        if (get().IsSaving) return;
        const errors = ValidateRegistration(get().Form);
        if (Object.keys(errors).length > 0) {
          set({ Errors: errors });
          return;
        }
        set({ IsSaving: true, Message: '' });
        try {
          const answer = await RegistrationDetails(get().Form);
          set({ Message: RegistrationAnswerMessage(answer), IsMessageError: false });
          await registration.run();
        } catch (error) {
          logError(MODULE, `WB_Corvane.RegistrationDetails failed: ${errorMessage(error)}`, errorName(error));
          set({ Message: CorvaneV2_CWMessages.SaveFailed, IsMessageError: true });
        } finally {
          set({ IsSaving: false });
        }
      },
      Cancel() {
        // The edits go; the host decides what else to reload.
        set({ ...fromServer(get().RegistrationData.outputs), Message: '' });
        props().Refresh?.();
      },
    };
  },
);
