// The list's filter: one full-width search field over the contacts.
import { SearchBox } from '#ui-patterns/MobileAppCommon_Pat';
import { AddressBookMessages as M } from '../messages.ts';

export interface FilterBarProps {
  readonly FilterText: string;
  readonly FilterTextOnChange: (FilterText: string) => void;
}

/**
 * Holds no text of its own: it shows the FilterText it is given and hands changes to
 * FilterTextOnChange, so the owner must pass the new text back in.
 */
export function FilterBar({ FilterText, FilterTextOnChange }: FilterBarProps) {
  return (
    <div className="address-book-filter">
      <SearchBox
        ClassName="address-book-filter-input"
        Label={M.Filter}
        Value={FilterText}
        AutoComplete="off"
        OnChange={FilterTextOnChange}
      />
    </div>
  );
}
