// The nomination summary: the nominees' avatars and names, the award with its picture, the amount and the
// reason, and the send; after a success the confirmation in its place.
import { SmartFormatCurrency } from '#foundations/MobileAppCommon_Lib';
import { useBlockStore } from '#runtime/block';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { DelayedButtonLoading, LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { RewardMessages } from '../messages.ts';
import { awardPictureURL } from './AwardPicture.ts';
import { createNominateSummaryStore, type NominateSummaryInputs } from './NominateSummary.logic.ts';
import { nomineeName } from './NomineeList.tsx';
import { RewardRecogniseConfirmation } from './RewardRecogniseConfirmation.tsx';
import './Nominate.css';

/**
 * Shows one of three views, chosen in this order: a spinner without a nomination, the confirmation
 * once it is sent, otherwise the summary with its buttons. The order matters because the
 * confirmation reads IsFinancial from the nomination.
 */
export function NominateSummary(props: NominateSummaryInputs) {
  const state = useBlockStore(createNominateSummaryStore, props);
  const { Nomination } = state;
  // Nomination is null until OnInitialize has read it, and stays null when the held text is
  // unreadable; the spinner then stands while BackToForm takes the user away.
  if (!Nomination)
    return (
      <div className="nominate-form-state">
        <LoadingSpinner />
      </div>
    );
  // The client variable is emptied after a success, but the store keeps its Nomination, so the
  // confirmation can still tell a financial award from another.
  if (state.IsSubmitted)
    return (
      <RewardRecogniseConfirmation
        IsFinancial={Nomination.IsFinancial}
        ButtonClicked={() => void state.RewardRecogniseConfirmationButtonClicked()}
      />
    );
  // Without outputs, as before the read has finished, the list falls back to an empty one and
  // image is undefined. When several rows come back, the first is shown.
  const [image] = state.GetLocalAwardImageById.outputs ?? [];
  // An award without a picture gives an empty address, which leaves the img out and shows the
  // award's name alone.
  const picture = image ? awardPictureURL(image) : '';
  // Passed on beside the formatted RewardValue and not multiplied with it: for three nominees at
  // 20 each, SummaryAmountEach receives the formatted 20 and the number 3.
  const count = Nomination.Nominees.length;
  // The avatars come from AvatarURLList and the names from Nomination.Nominees, two lists built
  // from the same nomination and in the same order. UserId is the avatar's key, so a nominee must
  // not appear twice. Editing calls BackToForm with an empty message, as there is no failure to
  // explain.
  return (
    <div className="nominate-summary">
      <div className="nominate-summary-avatars">
        {state.AvatarURLList.map((avatar) => (
          <div key={avatar.UserId} className="Nominate-avatar">
            <CacheableUserAvatar
              URL={avatar.URL}
              Name={avatar.FullName}
              UserId={String(avatar.UserId)}
              Size="medium"
              ExtendedClass="Nominate-avatar-style"
            />
          </div>
        ))}
      </div>
      <dl className="nominate-summary-details">
        <dt>{RewardMessages.SummaryNominees}</dt>
        <dd>{Nomination.Nominees.map(nomineeName).join(', ')}</dd>
        <dt>{RewardMessages.SummaryAward}</dt>
        <dd className="nominate-summary-award">
          {picture && <img src={picture} alt="" />}
          <span>{Nomination.AwardName}</span>
        </dd>
        {Nomination.IsFinancial && (
          <>
            <dt>{RewardMessages.SummaryAmount}</dt>
            <dd>{RewardMessages.SummaryAmountEach(SmartFormatCurrency(Nomination.RewardValue), count)}</dd>
          </>
        )}
        <dt>{RewardMessages.SummaryReason}</dt>
        <dd className="nominate-summary-reason">{Nomination.ReasonText}</dd>
      </dl>
      <div className="nominate-footer nominate-summary-actions">
        <button type="button" className="btn" onClick={() => props.BackToForm('')}>
          {RewardMessages.EditNomination}
        </button>
        <DelayedButtonLoading
          className="btn btn-primary btn-block"
          IsLoading={state.IsSubmitting}
          onClick={() => void state.SubmitOnClick()}
        >
          {state.IsSubmitting ? RewardMessages.Submitting : RewardMessages.Submit}
        </DelayedButtonLoading>
      </div>
    </div>
  );
}
