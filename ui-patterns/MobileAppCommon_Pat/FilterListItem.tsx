// One row of a filter list: its title, semi-bold when selected, and an accessory at the end (a tick
// when selected, unless the host gives its own). Tapping raises OnSelected.
import type { ReactNode } from 'react';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';

export interface FilterListItemProps {
  readonly title: ReactNode;
  readonly IsSelected?: boolean;
  readonly accessory?: ReactNode;
  readonly OnSelected?: () => void;
}

export function FilterListItem({ title, IsSelected = false, accessory, OnSelected }: FilterListItemProps) {
  const shownAccessory =
    accessory ??
    (IsSelected ? <Qelt_Icon IconNameIn={IconName.tick_small} IconSize={IconSize.size_lg} /> : null);
  return (
    <li>
      <button
        type="button"
        className="filter-list-item"
        aria-pressed={IsSelected}
        onClick={() => OnSelected?.()}
      >
        <span className={`filter-list-item-title${IsSelected ? ' filter-list-item-title-selected' : ''}`}>
          {title}
        </span>
        {shownAccessory !== null && <span className="filter-list-item-accessory">{shownAccessory}</span>}
      </button>
    </li>
  );
}
