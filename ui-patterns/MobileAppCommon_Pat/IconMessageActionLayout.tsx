// A centred column: an icon, a message, then the action buttons.
import './MobileApp_Pat_Theme.css';
import type { ReactNode } from 'react';

/**
 * Stacks three optional slots in a fixed order; each wrapper is drawn even when its slot is empty,
 * so any spacing the stylesheet gives it remains.
 */
export interface IconMessageActionLayoutProps {
  readonly icon?: ReactNode;
  readonly message?: ReactNode;
  readonly actions?: ReactNode;
}

export function IconMessageActionLayout({ icon, message, actions }: IconMessageActionLayoutProps) {
  return (
    <div className="icon-message-action-container">
      <div className="icon-message-action-icon">{icon}</div>
      <div className="icon-message-action-message">{message}</div>
      <div className="icon-message-action-actions">{actions}</div>
    </div>
  );
}
