// The sort options as a radio list; a choice is raised at once.
import { Radio, RadioGroup } from 'react-aria-components';
import { BrowsingMessages } from '../messages.ts';
import { ProductSortTable } from './ProductSort.ts';

export interface SortFiltersProps {
  readonly ProductSortId: number;
  readonly OnSortChange?: (ProductSortId: number) => void;
}

export function SortFilters({ ProductSortId, OnSortChange }: SortFiltersProps) {
  // Radio values are strings, so the id becomes text on the way in and a number again on the way
  // out. The selection follows ProductSortId alone: a tap shows as chosen only once the parent
  // passes the new id back. Inactive sorts are not offered.
  return (
    <RadioGroup
      className="sort-filters"
      aria-label={BrowsingMessages.SortTitle}
      value={String(ProductSortId)}
      onChange={(value) => OnSortChange?.(Number(value))}
    >
      {ProductSortTable.all
        .filter((row) => row.Is_Active)
        .map((row) => (
          <Radio key={row.Id} value={String(row.Id)} className="sort-filters-option">
            {row.Label}
          </Radio>
        ))}
    </RadioGroup>
  );
}
