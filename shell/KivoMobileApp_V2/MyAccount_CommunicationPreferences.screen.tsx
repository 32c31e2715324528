// The communication preferences route's view: the page under the route's bar entry; it handles no event.
import { MyAccount_CommunicationPreferences } from '#account/CustomerApp_MUI';
import type { AccountInputs } from './AccountScreens.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_CommunicationPreferencesScreen({
  inputs,
}: {
  readonly inputs: AccountInputs;
}) {
  return (
    <SignedInSlots>
      <MyAccount_CommunicationPreferences ActiveBottomBarItem={inputs.ActiveBottomBarItem} />
    </SignedInSlots>
  );
}
