// The nomination form's notice card: an icon, a title, a line of text and one way on.
import type { IconNameId } from '#ui-patterns/KivoV2_Icon_Pat';
import { IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import './Reward.css';

export interface LayoutUserNoNameProps {
  readonly Icon: IconNameId;
  readonly Title: string;
  readonly Text: string;
  readonly ActionLabel: string;
  readonly OnAction?: () => void;
}

export function LayoutUserNoName(props: LayoutUserNoNameProps) {
  return (
    <section className="reward-notice-card" aria-label={props.Title}>
      <Qelt_Icon IconNameIn={props.Icon} IconSize={IconSize.size_3x} />
      <h2 className="reward-notice-title">{props.Title}</h2>
      <p className="reward-notice-text">{props.Text}</p>
      <button type="button" className="btn btn-primary reward-notice-action" onClick={props.OnAction}>
        {props.ActionLabel}
      </button>
    </section>
  );
}
