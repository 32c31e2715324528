// The privacy choices route's view: the page under the route's bar entry; it handles no event.
import { MyAccount_RRPreferences } from '#account/CustomerApp_MUI';
import type { AccountInputs } from './AccountScreens.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_RewardAndRecognitionScreen({ inputs }: { readonly inputs: AccountInputs }) {
  return (
    <SignedInSlots>
      <MyAccount_RRPreferences ActiveBottomBarItem={inputs.ActiveBottomBarItem} />
    </SignedInSlots>
  );
}
