// Its items in one row that scrolls sideways.
import './MobileApp_Pat_Theme.css';
import type { ReactNode } from 'react';

export interface HorizontalScrollListProps {
  /** Names the row for assistive technology. */
  readonly AriaLabel?: string;
  readonly ExtendedClass?: string;
  readonly children?: ReactNode;
}

export function HorizontalScrollList({ AriaLabel, ExtendedClass = '', children }: HorizontalScrollListProps) {
  return (
    <div className={`horizontal-scroll-list-container ${ExtendedClass}`.trim()}>
      {/* Focusable, so keyboard users can scroll the row. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to scroll */}
      <section className="horizontal-scroll-list" aria-label={AriaLabel} tabIndex={0}>
        {children}
      </section>
    </div>
  );
}
