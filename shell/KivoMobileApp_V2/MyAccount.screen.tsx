// The account menu route's view: each row's event opens its screen with the route's own bar entry; the
// sign-out (run by the host) ends on the sign-in screen, and the developer row is offered only where the
// developer screens are allowed.
import { MyAccount } from '#account/CustomerApp_MUI';
import { type OpenScreen, useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { DeveloperScreensAllowed } from './DeveloperScreens.ts';
import { LoginRoute } from './Login.route.ts';
import { MyAccount_AddressBookRoute } from './MyAccount_AddressBook.route.ts';
import { MyAccount_DevToolsRoute } from './MyAccount_DevTools.route.ts';
import { MyAccount_HelpSupportRoute } from './MyAccount_HelpSupport.route.ts';
import { MyAccount_MyDetailsRoute } from './MyAccount_MyDetails.route.ts';
import { MyAccount_MyFavouritesRoute } from './MyAccount_MyFavourites.route.ts';
import { MyAccount_MyOrdersRoute } from './MyAccount_MyOrders.route.ts';
import { MyAccount_ProfileImageRoute } from './MyAccount_ProfileImage.route.ts';
import { MyAccount_SettingsRoute } from './MyAccount_Settings.route.ts';
import { NotificationsRoute } from './Notifications.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_SettingsRoute } from './Vitaro_Settings.route.ts';

/**
 * A plain function, not a hook: it receives open from the caller, so it can be called without
 * rendering the screen. The bar entry is read once from the inputs, and each handler closes over
 * it; with ActiveBottomBarItem 4, the screens opened from the rows all get 4.
 */
export function MyAccountHandlers(open: OpenScreen, { ActiveBottomBarItem }: AccountInputs) {
  return {
    MyAccountNavigateTo_MyDetails: () => open(MyAccount_MyDetailsRoute, { ActiveBottomBarItem }),
    MyAccountNavigateTo_AddressBook: () => open(MyAccount_AddressBookRoute, { ActiveBottomBarItem }),
    MyAccountNavigateTo_Settings: () => open(MyAccount_SettingsRoute, { ActiveBottomBarItem }),
    MyAccountNavigateTo_VitaroSettings: () => open(Vitaro_SettingsRoute, { ActiveBottomBarItem }),
    // The block calls this event Alerts, but the screen it opens is the notifications one.
    MyAccountNavigateTo_Alerts: () => open(NotificationsRoute, { ActiveBottomBarItem }),
    MyAccountNavigateTo_MyFavourites: () => open(MyAccount_MyFavouritesRoute, { ActiveBottomBarItem }),
    MyAccountNavigateTo_HelpSupport: () => open(MyAccount_HelpSupportRoute, { ActiveBottomBarItem }),
    MyAccountNavigateTo_ProfileImage: () => open(MyAccount_ProfileImageRoute, { ActiveBottomBarItem }),
    // Built in every case. The view below decides whether to use it, passing undefined instead
    // when DeveloperScreensAllowed() is false, so a caller that takes this handler directly gets
    // no such check.
    MyAccountNavigateTo_DevTools: () => open(MyAccount_DevToolsRoute, { ActiveBottomBarItem }),
    MyAccountNavigateTo_MyOrders: () => open(MyAccount_MyOrdersRoute, { ActiveBottomBarItem }),
    // Only changes the route and ends no session itself, so it belongs after the sign-out. The
    // sign-in route declares no inputs, which is why the bar entry is left out here alone.
    MyAccountLogout: () => open(LoginRoute, {}),
  };
}

/**
 * Joins the handlers to the account block's events one by one. A new row needs both an entry in
 * MyAccountHandlers and a prop here.
 */
export default function MyAccountScreen({ inputs }: { readonly inputs: AccountInputs }) {
  // useOpen is a hook, so it is called unconditionally during render; the handlers are rebuilt
  // each time from the current inputs and do not keep an old bar entry.
  const handlers = MyAccountHandlers(useOpen(), inputs);
  return (
    <SignedInSlots>
      <MyAccount
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateTo_MyDetails={handlers.MyAccountNavigateTo_MyDetails}
        NavigateTo_AddressBook={handlers.MyAccountNavigateTo_AddressBook}
        NavigateTo_Settings={handlers.MyAccountNavigateTo_Settings}
        NavigateTo_VitaroSettings={handlers.MyAccountNavigateTo_VitaroSettings}
        NavigateTo_Alerts={handlers.MyAccountNavigateTo_Alerts}
        NavigateTo_MyFavourites={handlers.MyAccountNavigateTo_MyFavourites}
        NavigateTo_HelpSupport={handlers.MyAccountNavigateTo_HelpSupport}
        NavigateTo_ProfileImage={handlers.MyAccountNavigateTo_ProfileImage}
        NavigateTo_DevTools={DeveloperScreensAllowed() ? handlers.MyAccountNavigateTo_DevTools : undefined}
        NavigateTo_MyOrders={handlers.MyAccountNavigateTo_MyOrders}
        Logout={handlers.MyAccountLogout}
      />
    </SignedInSlots>
  );
}
