// Where the saved-card screens lead: back to the screen before (the account hub when there is none), the
// saved cards after a card was added, and the suspended-account notice.
import { canNavigateBack, navigateBack, type OpenScreen } from '#runtime/router';
import { MyAccountRoute } from './MyAccount.route.ts';
import { MyAccount_RegisteredBankCardsRoute } from './MyAccount_RegisteredBankCards.route.ts';
import { UserSuspendedRoute } from './UserSuspended.route.ts';

export function myCardsTargets(open: OpenScreen, ActiveBottomBarItem: number) {
  return {
    goBack: () => {
      if (canNavigateBack()) navigateBack();
      else open(MyAccountRoute, { ActiveBottomBarItem });
    },
    openSavedCards: () => open(MyAccount_RegisteredBankCardsRoute, { ActiveBottomBarItem }),
    openSuspended: () => open(UserSuspendedRoute, {}),
  };
}
