// The bar over a programme or recipe list: the search field, and a row of filter badges that scrolls
// sideways, each a toggle with its type's icon.
import type { ReactNode } from 'react';
import { HorizontalScrollList, SearchBox } from '#ui-patterns/MobileAppCommon_Pat';
import type { BadgeRec } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { Badge } from './Badge.tsx';
import './FilterBar.css';

export interface FilterBarProps {
  readonly Search: string;
  /** The field's name and placeholder. */
  readonly SearchLabel: string;
  readonly SearchOnChange: (Search: string) => void;
  readonly Badges: readonly BadgeRec[];
  /** Names the row of badges. */
  readonly BadgesLabel: string;
  /** A tap, with the badge's id and its new selection state. */
  readonly BadgeOnClick: (BadgeId: string, IsSelected: boolean) => void;
  readonly BadgeIcon?: (badge: BadgeRec) => ReactNode;
}

export function FilterBar(props: FilterBarProps) {
  return (
    <div className="vitaro-filter-bar">
      <SearchBox
        ClassName="vitaro-filter-bar-search"
        Label={props.SearchLabel}
        Value={props.Search}
        OnChange={props.SearchOnChange}
      />
      {props.Badges.length > 0 && (
        <HorizontalScrollList AriaLabel={props.BadgesLabel} ExtendedClass="vitaro-filter-bar-badges">
          {props.Badges.map((badge) => (
            <button
              key={badge.BadgeId}
              type="button"
              className="vitaro-filter-bar-badge"
              aria-pressed={badge.IsSelected}
              onClick={() => props.BadgeOnClick(badge.BadgeId, !badge.IsSelected)}
            >
              {props.BadgeIcon?.(badge)}
              <Badge Text={badge.BadgeTitle} IsSelected={badge.IsSelected} />
            </button>
          ))}
        </HorizontalScrollList>
      )}
    </div>
  );
}
