// The licences page: the block in the account frame, with the route's own notice (the app icon's
// component belongs to the home module) placed after it; it raises nothing.
import type { ReactNode } from 'react';
import { Licenses } from '../KivoV2_MyAccount_MCW/index.ts';
import { LegalMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export function MyAccount_Licenses({
  ActiveBottomBarItem,
  RouteLicense,
}: {
  readonly ActiveBottomBarItem: number;
  readonly RouteLicense: ReactNode;
}) {
  return (
    <MyAccountScreen Title={LegalMessages.LicensesTitle} ActiveBottomBarItem={ActiveBottomBarItem}>
      <Licenses />
      <div className="legal-page">{RouteLicense}</div>
    </MyAccountScreen>
  );
}
