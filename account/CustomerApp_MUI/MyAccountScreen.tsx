// The frame every account page sits in: the signed-in layout with the way back, the page's title, and the
// bottom bar marking the entry the route was given.
import type { ReactNode } from 'react';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import '../KivoV2_MyAccount_MCW/MyAccount.css';

export interface MyAccountScreenProps {
  readonly Title: string;
  readonly ActiveBottomBarItem: number;
  readonly children: ReactNode;
}

export function MyAccountScreen({ Title, ActiveBottomBarItem, children }: MyAccountScreenProps) {
  return (
    <ScreenLayout Title={Title} ActiveEntry={bottomBarEntryAt(ActiveBottomBarItem)}>
      <div className="my-account-page">{children}</div>
    </ScreenLayout>
  );
}
