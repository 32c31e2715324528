// A titled list of filter rows; the rows are FilterListItem blocks.
import './MobileApp_Pat_Theme.css';
import { type ReactNode, useId } from 'react';

/**
 * Draws a list that its own heading names for assistive technology, tied together by a generated
 * id.
 */
export interface FilterListProps {
  readonly title?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Leaving title out drops both heading and label, while null still draws an empty heading.
 */
export function FilterList({ title, children }: FilterListProps) {
  const titleId = useId();
  return (
    <div className="filter-list">
      {title !== undefined && (
        <div className="filter-list-title" id={titleId}>
          {title}
        </div>
      )}
      <ul className="filter-list-container" aria-labelledby={title !== undefined ? titleId : undefined}>
        {children}
      </ul>
    </div>
  );
}
