// One colleague-feed entry: a nomination with its award, or a birthday or work anniversary with its picture.
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import type { RR_NominationRecordRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { useBlockStore } from '#runtime/block';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import { RewardMessages } from '../messages.ts';
import { createNominationCardStore, type NominationCardProps } from './NominationCard.logic.ts';
import {
  EngagementControls,
  fullName,
  NominationBody,
  NominationTab,
  StatusLabel,
} from './NominationCardParts.tsx';
import './Reward.css';

/**
 * The birthday is tested first, so an entry with both flags set gets the birthday title. The empty
 * result is for entries that are neither, and NominationCard does not ask for a title in that
 * case.
 */
function lifeEventTitle(Nomination: RR_NominationRecordRec): string {
  if (Nomination.IsBirthdayMessage) return RewardMessages.BirthdayTitle(Nomination.NominatedFirstName);
  if (Nomination.IsWorkAnniversary) return RewardMessages.AnniversaryTitle(Nomination.NominatedFirstName);
  return '';
}

/**
 * Takes the award's name and picture and the cached images as props, and looks none of them up
 * itself. Missing award texts become empty strings, while missing callbacks simply make the tap do
 * nothing.
 */
export function NominationCard(props: NominationCardProps) {
  // The store contributes just the like: IsTogglingLike and Like_OnClick go straight to the
  // controls, and everything else on the card is drawn from the props.
  const state = useBlockStore(createNominationCardStore, props);
  const { Nomination } = props;
  // Serves as the card's accessible label, the nominee's name and the name given to the controls,
  // so a life event is still labelled with the full name although its title uses the first name.
  const nominee = fullName(Nomination.NominatedFirstName, Nomination.NominatedLastName);
  // Decides four things together: a life event has no nominator, takes its title from
  // lifeEventTitle, may show its own picture and offers no button to reward again. A new kind of
  // life event has to be added both here and in lifeEventTitle, or its title stays empty.
  const isLifeEvent = Nomination.IsBirthdayMessage || Nomination.IsWorkAnniversary;
  // Approval is checked before anything in the actions row, so an entry awaiting it shows the
  // pending label with no like, comments or reward button. Once approved, IsReward chooses only
  // the button's wording; both wordings call the same Reward. The life event's picture needs its
  // address as well as the flag, and that address also serves as the image's Identifier.
  return (
    <article className="nomination-card" aria-label={nominee}>
      <NominationBody
        Nominee={{
          Name: nominee,
          AvatarURL: Nomination.NomineeAvatarURL,
          UserId: Nomination.NominatedUserid,
          LocalCachedURL: props.LocalCachedURL_Nominee,
        }}
        Nominator={
          isLifeEvent
            ? undefined
            : {
                Name: Nomination.NominatedByText,
                AvatarURL: Nomination.NominatorAvatarURL,
                UserId: Nomination.NominatedByUserId,
                LocalCachedURL: props.LocalCachedURL_NominatedBy,
              }
        }
        Title={isLifeEvent ? lifeEventTitle(Nomination) : nominee}
        AwardName={props.AwardName ?? ''}
        AwardPicture={props.AwardPicture ?? ''}
        Reason={Nomination.Reason}
        DateTime={Nomination.DateTime}
        IsPinned={props.IsPinned}
        Picture={
          isLifeEvent && props.LifeEventPictureURL ? (
            <CacheableImage
              Config={CacheableImageConfigRec.make({
                URL: props.LifeEventPictureURL,
                Identifier: props.LifeEventPictureURL,
                ImageUsage: LocalImageUsage.ProductCard,
                ExtendedClass: 'nomination-card-life-event',
              })}
              LocalCachedURL={props.LocalCachedURL_LifeEvent}
            />
          ) : undefined
        }
        OnClick={() => props.ShowDetails?.(NominationTab.Comments)}
      />
      <div className="nomination-card-actions">
        {Nomination.IsApproved ? (
          <>
            <EngagementControls
              Entry={Nomination}
              IsTogglingLike={state.IsTogglingLike}
              Name={nominee}
              Like_OnClick={state.Like_OnClick}
              ShowDetails={props.ShowDetails}
            />
            {!isLifeEvent && (
              <button type="button" className="nomination-reward-again" onClick={props.Reward}>
                {Nomination.IsReward ? RewardMessages.RewardAgain : RewardMessages.RecogniseAgain}
              </button>
            )}
          </>
        ) : (
          <StatusLabel status="pending">{RewardMessages.AwaitingApproval}</StatusLabel>
        )}
      </div>
    </article>
  );
}
