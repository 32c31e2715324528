// The arrangement of a popup prompt: title, content, a row of actions and a small ancillary text.
import type { ReactNode } from 'react';
import './Popups.css';

export interface Layout_PopupPromptProps {
  readonly Title?: ReactNode;
  readonly Content?: ReactNode;
  readonly Actions?: ReactNode;
  readonly AncillaryText?: ReactNode;
}

/** A region the host left empty is not drawn, so it leaves no gap. */
const isEmpty = (node: ReactNode) => node === undefined || node === null || node === false || node === '';

export function Layout_PopupPrompt({ Title, Content, Actions, AncillaryText }: Layout_PopupPromptProps) {
  return (
    <div className="layout-popup-prompt">
      {!isEmpty(Title) && <div className="layout-popup-prompt-title">{Title}</div>}
      {!isEmpty(Content) && <div className="layout-popup-prompt-content">{Content}</div>}
      {!isEmpty(Actions) && <div className="layout-popup-prompt-actions">{Actions}</div>}
      {!isEmpty(AncillaryText) && <div className="layout-popup-prompt-ancillary-text">{AncillaryText}</div>}
    </div>
  );
}
