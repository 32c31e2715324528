// One contact of the address book in the account frame.
import { Contact_Detail, type Contact_DetailProps } from '#account/KivoV2AddressBook_MCW';
import { AddressBookMessages } from '../messages.ts';
import { MyAccountScreen } from './MyAccountScreen.tsx';

/**
 * Adds the bar entry to the contact block's own props. The entry is split off for the frame and
 * the rest is spread on, so a prop added to Contact_DetailProps reaches the block unchanged.
 */
export interface MyAccount_AddressBookContactDetailProps extends Contact_DetailProps {
  readonly ActiveBottomBarItem: number;
}

export function MyAccount_AddressBookContactDetail({
  ActiveBottomBarItem,
  ...contact
}: MyAccount_AddressBookContactDetailProps) {
  return (
    <MyAccountScreen Title={AddressBookMessages.DetailTitle} ActiveBottomBarItem={ActiveBottomBarItem}>
      <Contact_Detail {...contact} />
    </MyAccountScreen>
  );
}
