// The FAQ route's view: the page under the route's bar entry; it handles no event.
import { MyAccount_FAQ } from '#account/CustomerApp_MUI';
import type { AccountInputs } from './AccountScreens.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_FAQScreen({ inputs }: { readonly inputs: AccountInputs }) {
  return (
    <SignedInSlots>
      <MyAccount_FAQ ActiveBottomBarItem={inputs.ActiveBottomBarItem} />
    </SignedInSlots>
  );
}
