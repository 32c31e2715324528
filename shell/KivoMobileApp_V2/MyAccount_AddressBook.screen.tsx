// The address book route's view: a chosen contact opens its details under the route's own bar entry.
import { MyAccount_AddressBook } from '#account/CustomerApp_MUI';
import { type OpenScreen, useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { MyAccount_AddressBookDetailRoute } from './MyAccount_AddressBookDetail.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Takes `open` as a parameter instead of calling the hook, so it can run outside a component; the
 * bar entry is fixed when the handlers are built, while the contact arrives with each call.
 */
export function MyAccount_AddressBookHandlers(open: OpenScreen, { ActiveBottomBarItem }: AccountInputs) {
  return {
    // Id and kind must travel together, since the id alone does not say which kind of record it
    // names: 7 with true is the additional contact's entry 7, 7 with false the employee with user
    // id 7.
    MyAccount_AddressBookContactDetail_View: (ContactId: number, IsAdditionalContact: boolean) =>
      open(MyAccount_AddressBookDetailRoute, { ActiveBottomBarItem, ContactId, IsAdditionalContact }),
  };
}

export default function MyAccount_AddressBookScreen({ inputs }: { readonly inputs: AccountInputs }) {
  const handlers = MyAccount_AddressBookHandlers(useOpen(), inputs);
  return (
    <SignedInSlots>
      <MyAccount_AddressBook
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        ContactDetail_View={handlers.MyAccount_AddressBookContactDetail_View}
      />
    </SignedInSlots>
  );
}
