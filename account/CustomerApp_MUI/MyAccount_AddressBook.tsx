// The address book page: the colleague list in the account frame; it relays the chosen contact.
import { AddressBook, type AddressBookProps } from '../KivoV2_MyAccount_MCW/index.ts';
import { AddressBookMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

export interface MyAccount_AddressBookHostProps extends AddressBookProps {
  readonly ActiveBottomBarItem: number;
}

export function MyAccount_AddressBook({
  ActiveBottomBarItem,
  ContactDetail_View,
}: MyAccount_AddressBookHostProps) {
  return (
    <MyAccountScreen Title={AddressBookMessages.Title} ActiveBottomBarItem={ActiveBottomBarItem}>
      <AddressBook ContactDetail_View={ContactDetail_View} />
    </MyAccountScreen>
  );
}
