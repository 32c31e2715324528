// The chosen nominees inside the form: one row per colleague, each with a control that takes them out.
import type { LocalRRNomineeRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import './Nominate.css';

export interface NomineeListProps {
  readonly Nominees: readonly LocalRRNomineeRec[];
  /** The nominee's position in Nominees and their UserId. */
  readonly OnRemove: (Index: number, UserId: number) => void;
}

/**
 * The trim removes the space left over when one part is empty: 'Priya' with an empty last name
 * gives 'Priya', and two empty parts give an empty string.
 */
export const nomineeName = (nominee: Pick<LocalRRNomineeRec, 'FirstName' | 'LastName'>) =>
  `${nominee.FirstName} ${nominee.LastName}`.trim();

/**
 * Holds no state of its own: a tap reports through OnRemove, and the row disappears once the
 * parent passes a shorter Nominees. Rows are keyed by UserId, so a colleague may appear only once
 * in the list. The reported index is the position in the array of that render, so it must be
 * applied to that same array.
 */
export function NomineeList({ Nominees, OnRemove }: NomineeListProps) {
  // With nobody chosen a note takes the place of the labelled list.
  if (Nominees.length === 0) return <p className="nominate-empty-note">{RewardMessages.NoNomineesYet}</p>;
  return (
    <ul className="nominee-list" aria-label={RewardMessages.Nominees}>
      {Nominees.map((nominee, index) => (
        <li key={nominee.UserId} className="nominee-row">
          <CacheableUserAvatar
            URL={nominee.AvatarURL}
            Name={nomineeName(nominee)}
            UserId={String(nominee.UserId)}
            Size="small"
          />
          <span className="nominee-name">{nomineeName(nominee)}</span>
          <button
            type="button"
            className="nominee-remove"
            aria-label={RewardMessages.RemoveNominee(nomineeName(nominee))}
            onClick={() => OnRemove(index, nominee.UserId)}
          >
            <Qelt_Icon IconNameIn={IconName.cross} />
          </button>
        </li>
      ))}
    </ul>
  );
}
