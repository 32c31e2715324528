// The frame of a menu's rows, one under the other.
import type { ReactNode } from 'react';
import './Cards.css';

export function Menu_List({ children }: { readonly children?: ReactNode }) {
  return <div className="menu-list">{children}</div>;
}
