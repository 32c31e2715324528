// The empty state of the feed and the history: an icon, a title, a line and two ways to nominate.
import { type IconNameId, type IconSizeId, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import './Reward.css';

export interface EmptyColleagueCommunityProps {
  readonly IconName: IconNameId;
  readonly IconSize: IconSizeId;
  readonly Title: string;
  readonly Description: string;
  readonly Button1Label: string;
  readonly Button2Label: string;
  /** Leads with the first button when rewards are on, with the second otherwise; both stay. */
  readonly IsRewardEnabled: boolean;
  readonly Button1Clicked?: () => void;
  readonly Button2Clicked?: () => void;
}

export function EmptyColleagueCommunity(props: EmptyColleagueCommunityProps) {
  const kind = (leads: boolean) => (leads ? 'btn btn-primary' : 'btn');
  return (
    <section className="empty-colleague-community" aria-label={props.Title}>
      <Qelt_Icon IconNameIn={props.IconName} IconSize={props.IconSize} />
      <h2 className="empty-colleague-community-title">{props.Title}</h2>
      <p className="empty-colleague-community-description">{props.Description}</p>
      <div className="empty-colleague-community-buttons">
        <button type="button" className={kind(props.IsRewardEnabled)} onClick={props.Button1Clicked}>
          {props.Button1Label}
        </button>
        <button type="button" className={kind(!props.IsRewardEnabled)} onClick={props.Button2Clicked}>
          {props.Button2Label}
        </button>
      </div>
    </section>
  );
}
