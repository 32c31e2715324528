// The communication-preferences page: the block in the account frame; it raises nothing.
import { CommunicationPreferences } from '../KivoV2_MyAccount_MCW/index.ts';
import { CommunicationPreferencesMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';
import { useScreenFailure } from './ScreenFailure.ts';

/**
 * Joins the preferences block to the handler that useScreenFailure returns, so a failure the block
 * reports goes there and not to the route, which passes in nothing but the bar entry for the
 * frame.
 */
export function MyAccount_CommunicationPreferences({
  ActiveBottomBarItem,
}: {
  readonly ActiveBottomBarItem: number;
}) {
  const OnFailure = useScreenFailure();
  return (
    <MyAccountScreen Title={CommunicationPreferencesMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <CommunicationPreferences OnFailure={OnFailure} />
    </MyAccountScreen>
  );
}
