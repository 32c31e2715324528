// The household member's three states: the member's card with its removal (confirmed first), the invitation
// form with each field checked as it is left, and the confirmation of a sent invitation.
import { CustomerTitle } from '#foundations/Customer_CS';
import { useBlockStore } from '#runtime/block';
import { FormField } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { HouseholdMessages as M } from '../messages.ts';
import type { HostedBlockProps } from './HandOn.ts';
import { createHouseholdMemberStore } from './HouseholdMember.logic.ts';
import { KivoPopup } from './KivoPopup.tsx';
import { LoadState } from './LoadState.tsx';
import './Household.css';

/**
 * Sorted once when the module loads, not at each render. toSorted returns a new array, so the
 * shared list in CustomerTitle keeps its own order; display orders 3, 1, 2 come out as 1, 2, 3.
 */
const titles = CustomerTitle.all.toSorted((a, b) => a.DisplayOrder - b.DisplayOrder);

/**
 * The order of the tests matters: a member on record wins over a sent invitation, and the form is
 * what remains when neither applies. InviteSent lives in the block's store, so the confirmation
 * shows until Ok clears it. Removal takes two steps: the card's button merely opens the popup, and
 * the popup's first button starts the call. Both popup buttons close it through the store, since
 * IsConfirmingRemoval alone decides whether it is open.
 */
export function HouseholdMember(props: HostedBlockProps) {
  // The inputs hold no state of their own. Each change goes to SetPartnerDetail and comes back as
  // the value, and leaving a text field runs its check, whose message comes back through Inputs as
  // the error. The title is the exception: it has no check, may stay blank, and is stored as the
  // label rather than the Id, so the label is what the invitation carries.
  const state = useBlockStore(createHouseholdMemberStore, props);
  // There are no outputs before the first successful load. The children below are evaluated at
  // every render, whatever LoadState then does with them, so the member test needs its optional
  // chaining.
  const details = state.GetHouseholdMember.outputs;
  return (
    <LoadState
      state={state.GetHouseholdMember}
      Loading={M.Loading}
      Failed={M.LoadFailed}
      TryAgain={M.TryAgain}
      OnRetry={() => void state.Retry()}
    >
      {details?.HasHouseholdMember ? (
        <section className="household-member-card" aria-label={M.Title}>
          <Qelt_Icon IconNameIn={IconName.rr_users} IconSize={IconSize.size_2x} />
          <div className="household-member-text">
            <p className="household-member-name">{details.Name}</p>
            <p className="household-member-email">{details.Email}</p>
          </div>
          <p className="household-member-intro">{M.MemberIntro}</p>
          <button
            type="button"
            className="btn btn-danger btn-block"
            disabled={state.IsRemoving}
            onClick={state.AskToRemove}
          >
            {state.IsRemoving ? M.Removing : M.Remove}
          </button>
          <KivoPopup
            IsOpen={state.IsConfirmingRemoval}
            Title={M.ConfirmTitle}
            Content={<p>{M.ConfirmText(details.Name)}</p>}
            Buttons={
              <>
                <button
                  type="button"
                  className="btn btn-danger btn-block"
                  onClick={() => void state.RemoveHouseholdMember()}
                >
                  {M.ConfirmRemove}
                </button>
                <button type="button" className="btn btn-block" onClick={state.CancelRemoval}>
                  {M.Cancel}
                </button>
              </>
            }
          />
        </section>
      ) : state.InviteSent ? (
        <section className="my-account-empty household-invite-sent" role="status">
          <Qelt_Icon IconNameIn={IconName.tick_confirm} IconSize={IconSize.size_3x} />
          <h2>{M.InviteSentTitle}</h2>
          <p>{M.InviteSentText}</p>
          <button type="button" className="btn btn-primary btn-block" onClick={state.Ok}>
            {M.Ok}
          </button>
        </section>
      ) : (
        <form
          className="household-invite"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the store's state. The form is also marked noValidate, so the browser's own checks
            // on required and e-mail fields do not hold back the submit event, and the store's
            // checks decide and supply the messages.
            event.preventDefault();
            // The button and the Enter key both arrive here. The promise is deliberately not
            // awaited: InviteOnClick handles a failed call itself and returns at once when an
            // invitation is already under way.
            void state.InviteOnClick();
          }}
        >
          <p className="household-member-intro">{M.InviteIntro}</p>
          <div className="form-field">
            <label htmlFor="household-title">{M.PersonTitle}</label>
            <select
              id="household-title"
              value={state.PartnerDetails.Title}
              onChange={(event) => state.SetPartnerDetail('Title', event.target.value)}
            >
              <option value="" />
              {titles.map((title) => (
                <option key={title.Id} value={title.Label}>
                  {title.Label}
                </option>
              ))}
            </select>
          </div>
          <FormField
            id="Input_Firstname"
            label={M.FirstName}
            required
            autoComplete="off"
            value={state.PartnerDetails.FirstName}
            error={state.Inputs.Input_Firstname.ValidationMessage}
            onValue={(value) => state.SetPartnerDetail('FirstName', value)}
            onBlur={() => state.Validate_FirstName()}
          />
          <FormField
            id="Input_Lastname"
            label={M.LastName}
            required
            autoComplete="off"
            value={state.PartnerDetails.LastName}
            error={state.Inputs.Input_Lastname.ValidationMessage}
            onValue={(value) => state.SetPartnerDetail('LastName', value)}
            onBlur={() => state.Validate_LastName()}
          />
          <FormField
            id="Input_EmailAddress"
            label={M.EmailAddress}
            required
            type="email"
            autoComplete="off"
            value={state.PartnerDetails.EmailAddress}
            error={state.Inputs.Input_EmailAddress.ValidationMessage}
            onValue={(value) => state.SetPartnerDetail('EmailAddress', value)}
            onBlur={() => state.Validate_Email()}
          />
          <FormField
            id="Input_PhoneNumber"
            label={M.PhoneNumber}
            type="tel"
            autoComplete="off"
            value={state.PartnerDetails.PhoneNumber}
            error={state.Inputs.Input_PhoneNumber.ValidationMessage}
            onValue={(value) => state.SetPartnerDetail('PhoneNumber', value)}
            onBlur={() => state.Validate_Phone()}
          />
          <button type="submit" className="btn btn-primary btn-block" disabled={state.IsInviting}>
            {state.IsInviting ? M.Inviting : M.Invite}
          </button>
        </form>
      )}
    </LoadState>
  );
}
