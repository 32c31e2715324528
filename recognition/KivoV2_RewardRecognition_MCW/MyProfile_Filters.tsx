// The history's filter in the hub's popup: a date range.
import { useId, useState } from 'react';
import { DateRangeFilter, type DateRangeFilterIdentifier } from '#recognition/KivoV2_RewardRecognition_MSync';
import { RewardMessages } from '../messages.ts';
import { DateRangeChoice } from './DateRangeChoice.tsx';

export interface MyProfile_FiltersProps {
  /** The range the popup opens with: the history's current one. */
  readonly DateRangeFilter?: DateRangeFilterIdentifier;
  readonly FiltersSelected?: (DateRangeFilter: DateRangeFilterIdentifier) => void;
}

export function MyProfile_Filters(props: MyProfile_FiltersProps) {
  const name = useId();
  const [range, setRange] = useState(props.DateRangeFilter || DateRangeFilter.AllTime);
  return (
    <div className="reward-filters">
      <DateRangeChoice Name={name} Value={range} OnChange={setRange} />
      <button
        type="button"
        className="btn btn-primary btn-block"
        onClick={() => props.FiltersSelected?.(range)}
      >
        {RewardMessages.ApplyFilters}
      </button>
    </div>
  );
}
