// One row of a menu: a left part, the title and a right part (usually an icon), with the tap feedback.
import { type ReactNode, useId } from 'react';
import { Button } from 'react-aria-components';
import { WidgetClickAnimation } from './WidgetClickAnimation.tsx';
import './Menus.css';

export interface Menu_ListItemProps {
  readonly Left?: ReactNode;
  readonly Title: ReactNode;
  readonly Right?: ReactNode;
  readonly IsSelected?: boolean;
  readonly OnClick?: () => void;
}

export function Menu_ListItem({ Left, Title, Right, IsSelected = false, OnClick }: Menu_ListItemProps) {
  const id = useId();
  return (
    <>
      <Button id={id} className={`menu-item${IsSelected ? ' menu-item-selected' : ''}`} onPress={OnClick}>
        <span className="menu-item-left">{Left}</span>
        <span className="menu-item-content">
          <span className="menu-item-title">{Title}</span>
        </span>
        <span className="menu-item-right">{Right}</span>
      </Button>
      <WidgetClickAnimation WidgetId={id} />
    </>
  );
}
