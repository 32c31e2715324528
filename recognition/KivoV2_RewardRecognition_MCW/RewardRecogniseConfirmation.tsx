// The end of the nominate flow: the nomination is sent, and one button leads back.
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import './Nominate.css';

export interface RewardRecogniseConfirmationProps {
  /** A reward (True) or a recognition, for the title. */
  readonly IsFinancial: boolean;
  readonly ButtonClicked: () => void;
}

export function RewardRecogniseConfirmation({
  IsFinancial,
  ButtonClicked,
}: RewardRecogniseConfirmationProps) {
  const title = IsFinancial ? RewardMessages.RewardSentTitle : RewardMessages.RecognitionSentTitle;
  return (
    <section className="nominate-confirmation" aria-label={title}>
      <span className="nominate-confirmation-icon">
        <Qelt_Icon IconNameIn={IconName.tick_confirm} IconSize={IconSize.size_3x} />
      </span>
      <div role="status" className="nominate-confirmation-text">
        <h2>{title}</h2>
        <p>{RewardMessages.SentText}</p>
      </div>
      <button type="button" className="btn btn-primary btn-block" onClick={ButtonClicked}>
        {RewardMessages.Done}
      </button>
    </section>
  );
}
