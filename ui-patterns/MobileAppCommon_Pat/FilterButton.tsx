// A small filter tab at the right edge of the screen.
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import './Menus.css';

export interface FilterButtonProps {
  /** The button's name for screen readers. */
  readonly Label: string;
  readonly children?: ReactNode;
  readonly OnClick?: () => void;
}

export function FilterButton({ Label, children, OnClick }: FilterButtonProps) {
  return (
    <Button className="filter-button" aria-label={Label} onPress={OnClick}>
      {children}
    </Button>
  );
}
