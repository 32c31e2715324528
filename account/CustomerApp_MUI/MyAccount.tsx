// The account menu's page: the menu in the account frame; its sign-out is run here before Logout goes up.
import { useBlockStore } from '#runtime/block';
import { MyAccount as MyAccountMenu, type MyAccountProps } from '../KivoV2_MyAccount_MCW/index.ts';
import { AccountMenuMessages } from '../messages.ts';
import { createMyAccountHostStore } from './MyAccount.logic.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export type MyAccountHostProps = Omit<MyAccountProps, 'IsSigningOut'> & {
  readonly ActiveBottomBarItem: number;
};

export function MyAccount({ ActiveBottomBarItem, ...events }: MyAccountHostProps) {
  const state = useBlockStore(createMyAccountHostStore, events);
  return (
    <MyAccountScreen Title={AccountMenuMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <MyAccountMenu
        {...events}
        IsSigningOut={state.IsSigningOut}
        Logout={() => void state.MyAccountLogout()}
      />
    </MyAccountScreen>
  );
}
