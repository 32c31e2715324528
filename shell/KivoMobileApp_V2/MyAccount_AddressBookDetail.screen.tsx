// The contact-detail route's view: the contact the address book chose, in the account frame; it handles
// no event.
import { MyAccount_AddressBookContactDetail } from '#account/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_AddressBookDetailScreen({
  inputs,
}: {
  readonly inputs: {
    readonly ActiveBottomBarItem: number;
    readonly ContactId: number;
    readonly IsAdditionalContact: boolean;
  };
}) {
  return (
    <SignedInSlots>
      <MyAccount_AddressBookContactDetail
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        ContactId={inputs.ContactId}
        IsAdditionalContact={inputs.IsAdditionalContact}
      />
    </SignedInSlots>
  );
}
