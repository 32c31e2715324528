// The date ranges as a row of outlined choices, the chosen one filled.
import {
  type DateRangeFilterIdentifier,
  DateRangeFilterTable,
} from '#recognition/KivoV2_RewardRecognition_MSync';
import { RewardMessages } from '../messages.ts';
import './Reward.css';

/**
 * Draws one radio button per entry of the date range table and keeps no choice of its own: Value
 * marks the chosen one, and OnChange passes a click to the parent.
 */
export interface DateRangeChoiceProps {
  /**
   * Joins the radios into one group, so two of these on a page need different names.
   */
  readonly Name: string;
  readonly Value: DateRangeFilterIdentifier;
  readonly OnChange: (Value: DateRangeFilterIdentifier) => void;
}

export function DateRangeChoice({ Name, Value, OnChange }: DateRangeChoiceProps) {
  // The parent must store the new range, or the old one stays checked.
  return (
    <fieldset className="reward-filter-group">
      <legend>{RewardMessages.DateRange}</legend>
      <div className="reward-filter-choices">
        {DateRangeFilterTable.all.map((range) => (
          <label key={range.Id} className={`reward-filter-choice${range.Id === Value ? ' is-chosen' : ''}`}>
            <input
              type="radio"
              name={Name}
              value={range.Id}
              checked={range.Id === Value}
              onChange={() => OnChange(range.Id)}
            />
            {range.Label}
          </label>
        ))}
      </div>
    </fieldset>
  );
}
