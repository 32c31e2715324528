// The pieces both nomination cards are made of: the tappable body, the like control and the counters.
import { type ReactNode, useEffect, useId, useRef } from 'react';
import type { LocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import { formatDateTime } from '#runtime/formats';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import { SetLikeHandler } from './NominationLike.logic.ts';

export const fullName = (first: string, last: string) => `${first} ${last}`.trim();

/** The details' tabs a card opens: the comments, or the people who liked the entry. */
export const NominationTab = { Comments: 0, Likes: 1 } as const;

export interface NominationPerson {
  readonly Name: string;
  readonly AvatarURL: string;
  readonly UserId: number;
  readonly LocalCachedURL?: LocalCachedURLRec;
}

export interface NominationBodyProps {
  readonly Nominee: NominationPerson;
  /** Empty for a celebration, which comes from nobody. */
  readonly Nominator?: NominationPerson;
  readonly Title: string;
  readonly AwardName: string;
  readonly AwardPicture: string;
  readonly Reason: string;
  readonly DateTime: Date;
  readonly IsPinned?: boolean;
  /** The life-event picture, shown beside the text in place of the avatars. */
  readonly Picture?: ReactNode;
  readonly OnClick: () => void;
}

function Avatar({ person, size }: { readonly person: NominationPerson; readonly size: 'small' | 'medium' }) {
  return (
    <CacheableUserAvatar
      URL={person.AvatarURL}
      Name={person.Name}
      UserId={String(person.UserId)}
      Size={size}
      LocalCachedURL={person.LocalCachedURL}
    />
  );
}

/** The card's tap area: who, what for, why and when. */
export function NominationBody(props: NominationBodyProps) {
  const { Nominee, Nominator, Picture } = props;
  return (
    <button type="button" className="nomination-card-body" onClick={props.OnClick}>
      {Picture ? (
        <span className="nomination-card-picture">{Picture}</span>
      ) : (
        <span className="nomination-card-avatars">
          <Avatar person={Nominee} size="medium" />
          {Nominator && <Avatar person={Nominator} size="small" />}
        </span>
      )}
      <span className="nomination-card-details">
        <span className="nomination-card-title">{props.Title}</span>
        {Nominator && (
          <span className="nomination-card-from">{RewardMessages.NominatedBy(Nominator.Name)}</span>
        )}
        {props.AwardName !== '' && (
          <span className="nomination-card-award">
            {props.AwardPicture !== '' && <img src={props.AwardPicture} alt="" />}
            {props.AwardName}
          </span>
        )}
        {props.Reason !== '' && <span className="nomination-card-reason">{props.Reason}</span>}
        <span className="nomination-card-time">
          {props.IsPinned && <span className="nomination-card-pinned">{RewardMessages.Pinned}</span>}
          <time dateTime={props.DateTime.toISOString()}>
            {formatDateTime(props.DateTime, { seconds: false })}
          </time>
        </span>
      </span>
    </button>
  );
}

export interface LikeControlsProps {
  readonly IsLiked: boolean;
  readonly NumberOfLikes: number;
  readonly IsTogglingLike: boolean;
  /** Names the entry in the like button's label. */
  readonly Name: string;
  readonly Like_OnClick: () => void;
  readonly OpenLikes: () => void;
}

/** The like button (its listener added as it appears) and the likes counter, which opens the likes. */
export function LikeControls(props: LikeControlsProps) {
  const ButtonId = useId();
  const latest = useRef(props.Like_OnClick);
  useEffect(() => {
    latest.current = props.Like_OnClick;
  });
  useEffect(() => SetLikeHandler(ButtonId, () => latest.current()), [ButtonId]);
  return (
    <>
      <button
        id={ButtonId}
        type="button"
        className={`nomination-like${props.IsLiked ? ' is-liked' : ''}`}
        aria-pressed={props.IsLiked}
        aria-busy={props.IsTogglingLike}
        aria-label={RewardMessages.Like(props.Name)}
      >
        <Qelt_Icon
          IconNameIn={props.IsLiked ? IconName.like_green_filled : IconName.like_rr}
          IconSize={IconSize.size_xl}
        />
      </button>
      <button
        type="button"
        className="nomination-counter"
        aria-label={RewardMessages.OpenLikes(props.NumberOfLikes)}
        onClick={props.OpenLikes}
      >
        {RewardMessages.Likes(props.NumberOfLikes)}
      </button>
    </>
  );
}

/** The comment icon, the count and " Comment" or " Comments"; a tap opens the comments. */
export function CommentCounter({
  NumberOfComments,
  OpenComments,
}: {
  readonly NumberOfComments: number;
  readonly OpenComments: () => void;
}) {
  return (
    <button
      type="button"
      className="nomination-counter nomination-comments"
      aria-label={RewardMessages.OpenComments(NumberOfComments)}
      onClick={OpenComments}
    >
      <Qelt_Icon
        IconNameIn={IconName.comment_rr}
        IconSize={IconSize.size_xl}
        ExtendedClass="margin-top-2px"
      />
      <span>
        {NumberOfComments}
        {RewardMessages.Comments(NumberOfComments)}
      </span>
    </button>
  );
}

export type NominationStatus = 'processed' | 'pending' | 'declined';

const statusIcons = {
  processed: IconName.reward_approved,
  pending: IconName.pending,
  declined: IconName.reward_declined,
} as const;

/** A status label in its state's colour; the amber one is a filled marker with dark text, to stay legible. */
export function StatusLabel({
  status,
  children,
}: {
  readonly status: NominationStatus;
  readonly children: ReactNode;
}) {
  return (
    <span className={`nomination-status nomination-status-${status}`}>
      <Qelt_Icon
        IconNameIn={statusIcons[status]}
        ExtendedClass={status === 'pending' ? 'margin-top-3px' : undefined}
      />
      <span className="nomination-status-label">{children}</span>
    </span>
  );
}

export interface EngagementControlsProps {
  readonly Entry: {
    readonly IsLiked: boolean;
    readonly NumberOfLikes: number;
    readonly NumberOfComments: number;
  };
  readonly IsTogglingLike: boolean;
  readonly Name: string;
  readonly Like_OnClick: () => void;
  readonly ShowDetails?: (Tab: number) => void;
}

/** The like control, the likes counter and the comment counter of an entry. */
export function EngagementControls({
  Entry,
  IsTogglingLike,
  Name,
  Like_OnClick,
  ShowDetails,
}: EngagementControlsProps) {
  return (
    <>
      <LikeControls
        IsLiked={Entry.IsLiked}
        NumberOfLikes={Entry.NumberOfLikes}
        IsTogglingLike={IsTogglingLike}
        Name={Name}
        Like_OnClick={Like_OnClick}
        OpenLikes={() => ShowDetails?.(NominationTab.Likes)}
      />
      <CommentCounter
        NumberOfComments={Entry.NumberOfComments}
        OpenComments={() => ShowDetails?.(NominationTab.Comments)}
      />
    </>
  );
}
