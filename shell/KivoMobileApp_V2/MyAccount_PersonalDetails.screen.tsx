// The personal-details route's view: a save that finds the user suspended opens the suspended notice.
import { MyAccount_PersonalDetails } from '#account/CustomerApp_MUI';
import { type OpenScreen, useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { SignedInSlots } from './SignedInSlots.tsx';
import { UserSuspendedRoute } from './UserSuspended.route.ts';

/**
 * Needs no account inputs, because the suspended notice is opened without a bar entry.
 */
export function MyAccount_PersonalDetailsHandlers(open: OpenScreen) {
  // The page decides when to call this; the handler only changes the route and takes nothing from
  // the save that failed.
  return { MyAccount_PersonalDetailsOnSuspension: () => open(UserSuspendedRoute, {}) };
}

/**
 * The bar entry goes to the page alone and plays no part in the handler.
 */
export default function MyAccount_PersonalDetailsScreen({ inputs }: { readonly inputs: AccountInputs }) {
  const handlers = MyAccount_PersonalDetailsHandlers(useOpen());
  return (
    <SignedInSlots>
      <MyAccount_PersonalDetails
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        OnSuspension={handlers.MyAccount_PersonalDetailsOnSuspension}
      />
    </SignedInSlots>
  );
}
