// The settings route's view: whether the app icon is offered, asked once the page is ready, and the rows'
// events as route changes; only the licences pass the bar entry on.
import { MyAccount_Settings } from '#account/CustomerApp_MUI';
import { useBlockStore } from '#runtime/block';
import { type OpenScreen, useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { MyAccount_CloseAccountRoute } from './MyAccount_CloseAccount.route.ts';
import { MyAccount_CustomiseAppIconRoute } from './MyAccount_CustomiseAppIcon.route.ts';
import { MyAccount_LicensesRoute } from './MyAccount_Licenses.route.ts';
import { MyAccount_PrivacyPolicyRoute } from './MyAccount_PrivacyPolicy.route.ts';
import { createSettingsRouteStore } from './MyAccount_Settings.logic.ts';
import { MyAccount_TermsRoute } from './MyAccount_Terms.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Each key is wired to a page prop by hand in the screen below, so a new row needs its handler
 * here and its prop there.
 */
export function MyAccount_SettingsHandlers(open: OpenScreen, { ActiveBottomBarItem }: AccountInputs) {
  return {
    MyAccount_SettingsGoToLicenses: () => open(MyAccount_LicensesRoute, { ActiveBottomBarItem }),
    // The closure screen hands its own bar entry back when it returns to the settings; since none
    // is passed here, that is the value the closure route supplies for itself.
    MyAccount_SettingsGoToCloseAccount: () => open(MyAccount_CloseAccountRoute, {}),
    MyAccount_SettingsGoToPrivacyPolicy: () => open(MyAccount_PrivacyPolicyRoute, {}),
    MyAccount_SettingsGoToTerms: () => open(MyAccount_TermsRoute, {}),
    // The empty object is the complete input in this case, as the app-icon route declares no
    // inputs at all, unlike the account routes above.
    MyAccount_SettingsGoToCustomiseAppIcon: () => open(MyAccount_CustomiseAppIconRoute, {}),
  };
}

export default function MyAccount_SettingsScreen({ inputs }: { readonly inputs: AccountInputs }) {
  // The store starts with the option off and asks the device in its OnReady step. The page is
  // therefore drawn at once without the app-icon row's flag set, and drawn again if the answer is
  // yes; no loading screen is needed. The store takes no inputs, hence the empty object.
  const route = useBlockStore(createSettingsRouteStore, {});
  // Depends on the route's inputs and not on the store, so the device's late answer changes none
  // of the targets.
  const handlers = MyAccount_SettingsHandlers(useOpen(), inputs);
  return (
    <SignedInSlots>
      <MyAccount_Settings
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        ShowCustomIconOption={route.ShowCustomIconOption}
        GoToCustomiseAppIcon={handlers.MyAccount_SettingsGoToCustomiseAppIcon}
        GoToLicenses={handlers.MyAccount_SettingsGoToLicenses}
        GoToPrivacyPolicy={handlers.MyAccount_SettingsGoToPrivacyPolicy}
        GoToTerms={handlers.MyAccount_SettingsGoToTerms}
        GoToCloseAccount={handlers.MyAccount_SettingsGoToCloseAccount}
      />
    </SignedInSlots>
  );
}
