// A static list made of groups, each a column of items with an optional header and a note under it.
import './MobileApp_Pat_Theme.css';
import type { ReactNode } from 'react';

/**
 * Builds a list from nested parts: StaticList wraps the groups and ends with a spacer hidden from
 * screen readers, and each group stacks header, items and footer. The parts share no state and
 * only lay out what they are given.
 */
export interface StaticListProps {
  readonly ExtendedClass?: string;
  readonly children?: ReactNode;
}

export function StaticList({ ExtendedClass = '', children }: StaticListProps) {
  return (
    <div className={`static-list ${ExtendedClass}`.trim()}>
      {children}
      <div className="static-list-footer-spacer" aria-hidden="true" />
    </div>
  );
}

export interface StaticList_GroupProps {
  readonly header?: ReactNode;
  readonly listItems?: ReactNode;
  readonly footer?: ReactNode;
}

export function StaticList_Group({ header, listItems, footer }: StaticList_GroupProps) {
  // Only an undefined header is left out; null still draws an empty header box. The footer gets no
  // wrapper here, as StaticList_GroupFooter brings its own.
  return (
    <div>
      {header !== undefined && <div className="static-list-group-header">{header}</div>}
      <div className="static-list-group">{listItems}</div>
      {footer}
    </div>
  );
}

export interface StaticList_GroupFooterProps {
  readonly content?: ReactNode;
}

export function StaticList_GroupFooter({ content }: StaticList_GroupFooterProps) {
  return <div className="static-list-group-footer">{content}</div>;
}
