// The feed's filters in the hub's popup: a date range and the kinds of nomination, applied together.
import { useId, useState } from 'react';
import { DateRangeFilter, type DateRangeFilterIdentifier } from '#recognition/KivoV2_RewardRecognition_MSync';
import { RewardMessages } from '../messages.ts';
import { DateRangeChoice } from './DateRangeChoice.tsx';

/**
 * Holds a draft of the feed's filters and hands it to the host in a single call when the apply
 * button is pressed. The props fill the draft once, when the popup mounts, and later changes of
 * them do not reach it. Ticks and range choices touch the draft only, so closing without applying
 * leaves the feed as it was.
 */
export interface ColleagueCommunity_FiltersProps {
  /** Without rewards the kind choice offers recognitions alone. */
  readonly IsRewardEnabled: boolean;
  /** The choices the popup opens with: the feed's current ones. */
  readonly DateRangeFilter?: DateRangeFilterIdentifier;
  readonly IsReward?: boolean;
  readonly IsRecognition?: boolean;
  /**
   * Gets the whole choice at once. Rewards come out false when they are not enabled, even if
   * IsReward came in true, because the hidden box could not be unticked.
   */
  readonly FiltersSelected?: (
    DateRangeFilter: DateRangeFilterIdentifier,
    IsReward: boolean,
    IsRecognition: boolean,
  ) => void;
}

export function ColleagueCommunity_Filters(props: ColleagueCommunity_FiltersProps) {
  // Names the radio group. An id per instance keeps two mounted popups from sharing one group,
  // where a choice in one would clear the other.
  const name = useId();
  // A range of 0 falls back to the last twelve months just like a missing one, which ?? would not
  // do.
  const [range, setRange] = useState(props.DateRangeFilter || DateRangeFilter.Last12months);
  const [isReward, setIsReward] = useState(props.IsReward ?? false);
  const [isRecognition, setIsRecognition] = useState(props.IsRecognition ?? false);
  return (
    <div className="reward-filters">
      <DateRangeChoice Name={name} Value={range} OnChange={setRange} />
      <fieldset className="reward-filter-group">
        <legend>{RewardMessages.NominationKind}</legend>
        <div className="reward-filter-choices">
          {props.IsRewardEnabled && (
            <label className={`reward-filter-choice${isReward ? ' is-chosen' : ''}`}>
              <input
                type="checkbox"
                checked={isReward}
                onChange={(event) => setIsReward(event.target.checked)}
              />
              {RewardMessages.Rewards}
            </label>
          )}
          <label className={`reward-filter-choice${isRecognition ? ' is-chosen' : ''}`}>
            <input
              type="checkbox"
              checked={isRecognition}
              onChange={(event) => setIsRecognition(event.target.checked)}
            />
            {RewardMessages.Recognitions}
          </label>
        </div>
      </fieldset>
      <button
        type="button"
        className="btn btn-primary btn-block"
        onClick={() => props.FiltersSelected?.(range, props.IsRewardEnabled && isReward, isRecognition)}
      >
        {RewardMessages.ApplyFilters}
      </button>
    </div>
  );
}
