// The list's filter: one full-width search field over the contacts.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { AddressBookMessages as M } from '../messages.ts';

export interface FilterBarProps {
  readonly FilterText: string;
  readonly FilterTextOnChange: (FilterText: string) => void;
}

export function FilterBar({ FilterText, FilterTextOnChange }: FilterBarProps) {
  return (
    <div className="address-book-filter">
      {/* The whole box takes the tap, not only the text line inside it. */}
      <label className="address-book-filter-input">
        <Qelt_Icon IconNameIn={IconName.search} />
        <input
          type="search"
          aria-label={M.Filter}
          placeholder={M.Filter}
          value={FilterText}
          autoComplete="off"
          onChange={(event) => FilterTextOnChange(event.currentTarget.value)}
        />
      </label>
    </div>
  );
}
