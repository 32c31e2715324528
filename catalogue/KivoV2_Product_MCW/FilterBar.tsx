// The section page's bar: the keyword field and the sort button.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { SearchBox } from '#ui-patterns/MobileAppCommon_Pat';
import { BrowsingMessages } from '../messages.ts';

/**
 * The bar keeps no state of its own: the host holds the keyword, and has to pass the new text back
 * as SearchKeyword after each SearchKeywordOnChange for the two to agree.
 */
export interface FilterBarProps {
  readonly SearchKeyword: string;
  readonly SearchKeywordOnChange: (SearchKeyword: string) => void;
  /**
   * Reports the tap only; choosing and applying an order is left to the host.
   */
  readonly SortOnClick: () => void;
}

export function FilterBar(props: FilterBarProps) {
  return (
    <div className="filter-bar">
      <SearchBox
        ClassName="filter-bar-input"
        Label={BrowsingMessages.SearchKeyword}
        Value={props.SearchKeyword}
        OnChange={props.SearchKeywordOnChange}
      />
      <button type="button" className="filter-bar-sort" onClick={props.SortOnClick}>
        <Qelt_Icon IconNameIn={IconName.filter} />
        {BrowsingMessages.SortButton}
      </button>
    </div>
  );
}
