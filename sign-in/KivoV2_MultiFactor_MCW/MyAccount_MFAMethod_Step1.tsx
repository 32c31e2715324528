// The first set-up step: three kinds to choose from, with notes where the user's details lack an address.
import { useBlockStore } from '#runtime/block';
import { MFAMethod, type MFAMethodId } from '#sign-in/KivoV2_MultiFactor_CS';
import { FormErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { MethodLabels, MethodManagementMessages } from '../messages.ts';
import {
  createMyAccount_MFAMethod_Step1Store,
  type MyAccount_MFAMethod_Step1Props,
} from './MyAccount_MFAMethod_Step1.logic.ts';

/**
 * The array order is the order on screen. Each id serves both as the React key and as the value
 * passed to OnChangeSelectedMethod, so the ids must differ from one another.
 */
const KINDS: readonly { readonly id: MFAMethodId; readonly label: string }[] = [
  { id: MFAMethod.Email, label: MethodLabels.Email },
  { id: MFAMethod.Phone_SMS, label: MethodLabels.Phone_SMS },
  { id: MFAMethod.SoftwareTOTP, label: MethodLabels.SoftwareTOTP },
];

/**
 * Gap is the space between the text and the "my details" words. It has to be passed in, since JSX
 * drops the line breaks between the expressions below and the parts would otherwise touch.
 */
function MissingDetail(props: { readonly Text: string; readonly Gap: string }) {
  return (
    <p className="mfa-missing-detail">
      <Qelt_Icon IconNameIn={IconName.warning_small} IconSize={IconSize.size_1x} ExtendedClass="text-error" />
      {props.Text}
      {props.Gap}
      <span className="nowrap">{MethodManagementMessages.MyDetails}</span>
    </p>
  );
}

export function MyAccount_MFAMethod_Step1(props: MyAccount_MFAMethod_Step1Props) {
  const state = useBlockStore(createMyAccount_MFAMethod_Step1Store, props);
  // Without outputs from the fetch neither note is drawn, so the user is not told that a detail is
  // missing before it is known.
  const details = state.PersonalData.outputs;
  // The checkboxes act as a single choice: each is checked only if its id equals
  // SelectedMethodSetup, so choosing one clears the others, and pressing the chosen one selects it
  // again instead of clearing it. The button's disabled condition matches the early return in
  // NextOnClick. The notes are advice only and block no kind.
  return (
    <fieldset className="mfa-kinds">
      <legend>{MethodManagementMessages.ChooseKind}</legend>
      {KINDS.map((kind) => (
        <label key={kind.id} className="onboarding-choice">
          <input
            type="checkbox"
            checked={state.SelectedMethodSetup === kind.id}
            onChange={() => state.OnChangeSelectedMethod(kind.id)}
          />
          {kind.label}
        </label>
      ))}
      {details && !details.HasEmailAddress && (
        <MissingDetail Text={MethodManagementMessages.NoEmail} Gap="" />
      )}
      {details && !details.HasPhoneNumber && (
        <MissingDetail Text={MethodManagementMessages.NoPhone} Gap={'\u00a0'} />
      )}
      <FormErrorMessage ErrorMessage={state.ErrorMessage} />
      <button
        type="button"
        className="btn btn-primary btn-block"
        disabled={state.SelectedMethodSetup === 0 || state.IsUserMethodSetupInProgress}
        onClick={() => void state.NextOnClick()}
      >
        {MethodManagementMessages.Next}
      </button>
    </fieldset>
  );
}
