// The team route's view: the page under the route's bar entry; it handles no event.
import { MyAccount_MyTeam } from '#account/CustomerApp_MUI';
import type { AccountInputs } from './AccountScreens.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_MyTeamScreen({ inputs }: { readonly inputs: AccountInputs }) {
  return (
    <SignedInSlots>
      <MyAccount_MyTeam ActiveBottomBarItem={inputs.ActiveBottomBarItem} />
    </SignedInSlots>
  );
}
