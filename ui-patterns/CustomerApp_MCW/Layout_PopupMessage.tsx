// The arrangement of a popup message: a close control in the top right corner, the title and the content.
import { type ReactNode, useEffect, useId } from 'react';
import { RemoveEmptyHeader } from './Popups.ts';
import './Popups.css';

export interface Layout_PopupMessageProps {
  readonly Close?: ReactNode;
  readonly Title?: ReactNode;
  readonly Content?: ReactNode;
}

export function Layout_PopupMessage({ Close, Title, Content }: Layout_PopupMessageProps) {
  const headerId = useId();
  // An empty title would leave a slot and a gap at the top of the popup.
  useEffect(() => RemoveEmptyHeader(headerId), [headerId]);
  return (
    <div className="popup-layout">
      <div className="popup-layout-close">{Close}</div>
      <div id={headerId} className="popup-layout-title">
        {Title}
      </div>
      <div className="popup-layout-content">{Content}</div>
    </div>
  );
}
