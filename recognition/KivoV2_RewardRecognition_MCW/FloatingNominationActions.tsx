// The floating pair of actions over the feed and the history: give a reward, or recognise a colleague.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import './Reward.css';

export interface FloatingNominationActionsProps {
  /** Without rewards in the scheme only the recognition is offered. */
  readonly IsRewardEnabled: boolean;
  readonly OnRewardClicked?: () => void;
  readonly OnRecognitionClicked?: () => void;
}

export function FloatingNominationActions(props: FloatingNominationActionsProps) {
  return (
    <div className="floating-nomination-actions">
      {props.IsRewardEnabled && (
        <button type="button" className="floating-nomination-action" onClick={props.OnRewardClicked}>
          <Qelt_Icon IconNameIn={IconName.small_reward} />
          {RewardMessages.RewardButton}
        </button>
      )}
      <button type="button" className="floating-nomination-action" onClick={props.OnRecognitionClicked}>
        <Qelt_Icon IconNameIn={IconName.small_recognise} />
        {RewardMessages.RecogniseButton}
      </button>
    </div>
  );
}
