// A tab bar and its tabs. The host keeps the active tab and shows its content; the bar only reports taps.
// A plain tab list: the component library's always marks one tab, and a bar here may mark none.
import type { KeyboardEvent, ReactNode } from 'react';
import './Menus.css';

export interface TabsProps {
  /** The bar's name for screen readers. */
  readonly Label: string;
  readonly children?: ReactNode;
}

const STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/** Arrow keys move between the tabs, as in any tab list. */
function moveFocus(event: KeyboardEvent<HTMLDivElement>) {
  const step = STEPS[event.key];
  if (!step) return;
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const at = tabs.indexOf(document.activeElement as HTMLElement);
  tabs[(at + step + tabs.length) % tabs.length]?.focus();
  event.preventDefault();
}

export function Tabs({ Label, children }: TabsProps) {
  return (
    <div className="Tabs_TabItems" role="tablist" aria-label={Label} onKeyDown={moveFocus}>
      {children}
    </div>
  );
}

export interface TabItemProps {
  readonly IsActive: boolean;
  readonly title: ReactNode;
  readonly OnClick?: () => void;
}

export function TabItem({ IsActive, title, OnClick }: TabItemProps) {
  return (
    <button
      type="button"
      className={`Tabs_TabItem${IsActive ? ' ActiveTab' : ''}`}
      role="tab"
      aria-selected={IsActive}
      onClick={OnClick}
    >
      <span className="Tabs_TabItem_Title">{title}</span>
    </button>
  );
}
