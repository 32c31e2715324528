// The licences route's view: the page under the route's bar entry, and beside it the notice of the
// component that changes the app's icon, which the home module uses; it handles no event.
import appIconNotice from 'licence:@capacitor-community/app-icon';
import { MyAccount_Licenses } from '#account/CustomerApp_MUI';
import { LicenceNotice } from '#runtime/licences';
import type { AccountInputs } from './AccountScreens.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_LicensesScreen({ inputs }: { readonly inputs: AccountInputs }) {
  return (
    <SignedInSlots>
      <MyAccount_Licenses
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        RouteLicense={<LicenceNotice Notice={appIconNotice} />}
      />
    </SignedInSlots>
  );
}
