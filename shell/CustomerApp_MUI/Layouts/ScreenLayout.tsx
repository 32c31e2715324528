// The frame of a signed-in screen: the way back, the title, the header's actions and the bottom bar with the
// entry the screen belongs to, on the layout that carries the app-wide machinery.
import type { ReactNode } from 'react';
import { BottomBar } from '../Common/BottomBar.tsx';
import type { BottomBarEntry } from '../Common/BottomBarEntry.ts';
import { MenuIcon } from '../Common/MenuIcon.tsx';
import { Layout, type LayoutProps } from './Layout.tsx';

export interface ScreenLayoutProps extends Omit<LayoutProps, 'Header' | 'Bottom'> {
  readonly Title: string;
  readonly ActiveEntry: BottomBarEntry;
  /** Whether the header leads back to the screen before; a screen at the root of its area has none. */
  readonly Back?: boolean;
  /** The way back shows but cannot be used. */
  readonly BackDisabled?: boolean;
  /** Buttons at the header's end (a favourite mark, a search). */
  readonly Actions?: ReactNode;
}

export function ScreenLayout({
  Title,
  ActiveEntry,
  Back = true,
  BackDisabled = false,
  Actions,
  ...layout
}: ScreenLayoutProps) {
  return (
    <Layout
      {...layout}
      Header={
        <>
          {Back && <MenuIcon Disabled={BackDisabled} />}
          <h1 className="layout-title header-title">{Title}</h1>
          {Actions && <div className="layout-header-actions">{Actions}</div>}
        </>
      }
      Bottom={<BottomBar ActiveItem={ActiveEntry} />}
    />
  );
}
