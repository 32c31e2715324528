// The security route's view: adding a method opens its own page with the kinds the user already has.
import { MyAccount_SecurityLogin } from '#account/CustomerApp_MUI';
import { type OpenScreen, useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { MyAccount_Security2FA_AddNewRoute } from './MyAccount_Security2FA_AddNew.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * The bar entry comes from the route, while the platform and the flags are known to the page and
 * arrive with the call.
 */
export function MyAccount_SecurityLoginHandlers(open: OpenScreen, { ActiveBottomBarItem }: AccountInputs) {
  return {
    // The order of the arguments matters: the last three are all booleans, so two swapped flags
    // would still compile. A call ending in true, false, false opens the page with HasEmailMFA
    // true and the phone and TOTP flags false. Each name must match an input declared by the
    // add-method route.
    MyAccount_SecurityLoginGoToAddMethodStep1: (
      Platform: string,
      HasEmailMFA: boolean,
      HasPhoneMFA: boolean,
      HasSoftwareTOTPMFA: boolean,
    ) =>
      open(MyAccount_Security2FA_AddNewRoute, {
        ActiveBottomBarItem,
        Platform,
        HasEmailMFA,
        HasPhoneMFA,
        HasSoftwareTOTPMFA,
      }),
  };
}

export default function MyAccount_SecurityLoginScreen({ inputs }: { readonly inputs: AccountInputs }) {
  const handlers = MyAccount_SecurityLoginHandlers(useOpen(), inputs);
  return (
    <SignedInSlots>
      <MyAccount_SecurityLogin
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        GoToAddMethodStep1={handlers.MyAccount_SecurityLoginGoToAddMethodStep1}
      />
    </SignedInSlots>
  );
}
