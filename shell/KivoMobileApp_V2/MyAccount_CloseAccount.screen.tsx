// The closure route's view: the way back opens the settings with the route's bar entry.
import { MyAccount_CloseAccount } from '#account/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { MyAccount_SettingsRoute } from './MyAccount_Settings.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_CloseAccountScreen({ inputs }: { readonly inputs: AccountInputs }) {
  const open = useOpen();
  const { ActiveBottomBarItem } = inputs;
  // A new opening of the settings, not a step back in history, so the bar entry has to be handed
  // over explicitly. The settings open this route with empty inputs, so the entry passed here is
  // this route's own input, not one received from them.
  const MyAccount_CloseAccountNavigateTo_Settings = () =>
    open(MyAccount_SettingsRoute, { ActiveBottomBarItem });
  return (
    <SignedInSlots>
      <MyAccount_CloseAccount
        ActiveBottomBarItem={ActiveBottomBarItem}
        NavigateTo_Settings={MyAccount_CloseAccountNavigateTo_Settings}
      />
    </SignedInSlots>
  );
}
