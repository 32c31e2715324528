// The bar above a retailer or order list: the search field and the button that opens the type filter.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { SearchBox } from '#ui-patterns/MobileAppCommon_Pat';
import { ShoppingCatalogueMessages } from '../messages.ts';
import './ShoppingCatalogue.css';

export interface FilterBarProps {
  readonly SearchText: string;
  readonly SearchLabel?: string;
  readonly SearchTextOnChange: (SearchText: string) => void;
  /** Set when a filter narrows the list, so the button says so. */
  readonly IsFiltered: boolean;
  readonly FilterOnClick: () => void;
}

export function FilterBar(props: FilterBarProps) {
  const searchLabel = props.SearchLabel ?? ShoppingCatalogueMessages.SearchRetailers;
  return (
    <div className="shopping-filter-bar">
      <SearchBox
        ClassName="shopping-filter-bar-input"
        Label={searchLabel}
        Value={props.SearchText}
        OnChange={props.SearchTextOnChange}
      />
      <button
        type="button"
        className={`shopping-filter-bar-button${props.IsFiltered ? ' is-filtered' : ''}`}
        aria-label={ShoppingCatalogueMessages.FilterTypes}
        aria-haspopup="dialog"
        onClick={props.FilterOnClick}
      >
        <Qelt_Icon IconNameIn={IconName.filter} />
      </button>
    </div>
  );
}
