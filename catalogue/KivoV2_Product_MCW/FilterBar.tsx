// The section page's bar: the keyword field and the sort button.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { BrowsingMessages } from '../messages.ts';

export interface FilterBarProps {
  readonly SearchKeyword: string;
  readonly SearchKeywordOnChange: (SearchKeyword: string) => void;
  readonly SortOnClick: () => void;
}

export function FilterBar(props: FilterBarProps) {
  return (
    <div className="filter-bar">
      {/* The whole box takes the tap, not only the text line inside it. */}
      <label className="filter-bar-input">
        <Qelt_Icon IconNameIn={IconName.search} />
        <input
          type="search"
          aria-label={BrowsingMessages.SearchKeyword}
          placeholder={BrowsingMessages.SearchKeyword}
          value={props.SearchKeyword}
          onChange={(event) => props.SearchKeywordOnChange(event.currentTarget.value)}
        />
      </label>
      <button type="button" className="filter-bar-sort" onClick={props.SortOnClick}>
        <Qelt_Icon IconNameIn={IconName.filter} />
        {BrowsingMessages.SortButton}
      </button>
    </div>
  );
}
