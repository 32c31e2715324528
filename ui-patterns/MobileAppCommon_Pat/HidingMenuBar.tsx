// A menu bar under the header that shows only while the screen is scrolled down.
import { type ReactNode, useId } from 'react';
import { useBlockStore } from '#runtime/block';
import { createHidingMenuBarStore } from './HidingMenuBar.logic.ts';
import './Menus.css';

export interface HidingMenuBarProps {
  readonly children?: ReactNode;
}

export function HidingMenuBar({ children }: HidingMenuBarProps) {
  const MenuId = useId();
  useBlockStore(createHidingMenuBarStore, { MenuId });
  return (
    <div id={MenuId} className="hiding-menu-bar-container hiding-menu-bar-background">
      {children}
    </div>
  );
}
