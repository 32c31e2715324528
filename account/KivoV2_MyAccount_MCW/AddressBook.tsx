// The account area's address book: the colleague list alone; a contact chosen there is raised as
// ContactDetail_View, for the host to open the contact's details.
import { AddressBook_List } from '#account/KivoV2AddressBook_MCW';

export interface AddressBookProps {
  readonly ContactDetail_View?: (ContactId: number, IsAdditionalContact: boolean) => void;
}

export function AddressBook({ ContactDetail_View }: AddressBookProps) {
  return <AddressBook_List OnContactSelected={ContactDetail_View} />;
}
