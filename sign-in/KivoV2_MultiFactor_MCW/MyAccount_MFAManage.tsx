// The user's second sign-in steps, with the primary mark, and the ways to rank, remove and add them.
import { useBlockStore } from '#runtime/block';
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MFAMethod } from '#sign-in/KivoV2_MultiFactor_CS';
import { ErrorMessage, FormErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, type IconNameId } from '#ui-patterns/KivoV2_Icon_Pat';
import { MethodManagementMessages, MultiFactorMessages } from '../messages.ts';
import { MyAccount_MethodPrompt_Card } from './MyAccount_MethodPrompt_Card.tsx';
import {
  createMyAccount_MFAManageStore,
  type MyAccount_MFAManageProps,
} from './MyAccount_MFAManage.logic.ts';
import { methodLabel } from './methodTexts.ts';

/**
 * A kind missing from this table is drawn with the lock icon by the fall-back in `card`, so a new
 * kind still renders before it gets an entry here.
 */
const ICONS: Record<number, IconNameId> = {
  [MFAMethod.Email]: IconName.marketing,
  [MFAMethod.Phone_SMS]: IconName.phone,
  [MFAMethod.SoftwareTOTP]: IconName.lock,
  [MFAMethod.HardwareFIDO]: IconName.lock,
};

/**
 * Shows the store's list and passes clicks on to it. After an action nothing is changed here by
 * hand: the store reads the methods again and the new list is rendered.
 */
export function MyAccount_MFAManage(props: MyAccount_MFAManageProps) {
  const state = useBlockStore(createMyAccount_MFAManageStore, props);
  // Both parts are needed below, because a fetch can be in error while outputs from an earlier one
  // are still there.
  const { status, outputs } = state.Methods;
  // Only a method that is not primary gets the button to make it so, while every method can be
  // removed. Rows are keyed by `UserMethodId`, so each keeps its identity when a fetch brings the
  // methods back in another order.
  const card = (method: UserMethodRec) => (
    <li key={method.UserMethodId}>
      <MyAccount_MethodPrompt_Card
        Icon={ICONS[method.UserMethodType] ?? IconName.lock}
        Title={
          <>
            {methodLabel(method)}
            {method.IsPrimary && <span className="mfa-primary"> {MethodManagementMessages.Primary}</span>}
          </>
        }
      >
        {!method.IsPrimary && (
          <button
            type="button"
            className="link-button"
            onClick={() => void state.MakePrimaryOnClick(method.UserMethodId)}
          >
            {MethodManagementMessages.MakePrimary}
          </button>
        )}
        <button
          type="button"
          className="link-button"
          onClick={() => void state.RemoveOnClick(method.UserMethodId)}
        >
          {MethodManagementMessages.Remove}
        </button>
      </MyAccount_MethodPrompt_Card>
    </li>
  );
  // The order of the cases matters. An error takes over the list area only when there are no
  // outputs, with a retry button; with two methods already loaded, a failed fetch leaves both on
  // screen. Undefined outputs without an error draw nothing, so the text for no methods appears
  // only once an empty list has really arrived. Messages from actions are shown apart, below the
  // list, and the add button stays in all cases.
  return (
    <section className="mfa-manage" aria-labelledby="mfa-manage-title">
      <h2 id="mfa-manage-title">{MethodManagementMessages.Title}</h2>
      {status === 'error' && outputs === undefined ? (
        <ErrorMessage
          title={MethodManagementMessages.ListFailed}
          button={
            <button type="button" className="btn btn-primary btn-block" onClick={() => void state.Refresh()}>
              {MultiFactorMessages.Retry}
            </button>
          }
        />
      ) : outputs === undefined ? null : outputs.length === 0 ? (
        <p>{MethodManagementMessages.NoMethods}</p>
      ) : (
        <ul className="mfa-method-list">{outputs.map(card)}</ul>
      )}
      <FormErrorMessage ErrorMessage={state.ErrorMessage} />
      <button type="button" className="btn btn-primary btn-block" onClick={state.AddNewMethodOnClick}>
        {MethodManagementMessages.AddMethod}
      </button>
    </section>
  );
}
