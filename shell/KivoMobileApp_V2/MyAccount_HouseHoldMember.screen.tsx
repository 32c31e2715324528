// The household member route's view: the page under the route's bar entry; it handles no event.
import { MyAccount_HouseHoldMember } from '#account/CustomerApp_MUI';
import type { AccountInputs } from './AccountScreens.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_HouseHoldMemberScreen({ inputs }: { readonly inputs: AccountInputs }) {
  return (
    <SignedInSlots>
      <MyAccount_HouseHoldMember ActiveBottomBarItem={inputs.ActiveBottomBarItem} />
    </SignedInSlots>
  );
}
