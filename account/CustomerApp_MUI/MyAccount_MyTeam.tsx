// The team page: the block in the account frame; it raises nothing and fetches its list itself.
import { MyTeam } from '../KivoV2_MyAccount_MCW/index.ts';
import { MyTeamMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export function MyAccount_MyTeam({ ActiveBottomBarItem }: { readonly ActiveBottomBarItem: number }) {
  return (
    <MyAccountScreen Title={MyTeamMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <MyTeam />
    </MyAccountScreen>
  );
}
