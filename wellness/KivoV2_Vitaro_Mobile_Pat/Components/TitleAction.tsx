// A title with an action at its end (a link, a button), on one line.
import type { ReactNode } from 'react';
import './Components.css';

export interface TitleActionProps {
  readonly Title: string;
  readonly Action?: ReactNode;
}

export function TitleAction({ Title, Action }: TitleActionProps) {
  return (
    <div className="vitaro-title-action">
      <h2 className="vitaro-title-action-title">{Title}</h2>
      {Action && <div className="vitaro-title-action-action">{Action}</div>}
    </div>
  );
}
