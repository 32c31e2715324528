// The help route's view: the FAQ opens with the route's bar entry, and the contact form's call for the
// sign-in screen opens it; opening and closing the forms is the page's own affair.
import { MyAccount_HelpSupport } from '#account/CustomerApp_MUI';
import { type OpenScreen, useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { LoginRoute } from './Login.route.ts';
import { MyAccount_FAQRoute } from './MyAccount_FAQ.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export function MyAccount_HelpSupportHandlers(open: OpenScreen, { ActiveBottomBarItem }: AccountInputs) {
  return {
    MyAccount_HelpSupportNavigateTo_FAQ: () => open(MyAccount_FAQRoute, { ActiveBottomBarItem }),
    MyAccount_HelpSupportRedirectToLogin: () => open(LoginRoute, {}),
  };
}

export default function MyAccount_HelpSupportScreen({ inputs }: { readonly inputs: AccountInputs }) {
  const handlers = MyAccount_HelpSupportHandlers(useOpen(), inputs);
  return (
    <SignedInSlots>
      <MyAccount_HelpSupport
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateTo_FAQ={handlers.MyAccount_HelpSupportNavigateTo_FAQ}
        RedirectToLogin={handlers.MyAccount_HelpSupportRedirectToLogin}
      />
    </SignedInSlots>
  );
}
