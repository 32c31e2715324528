// The my-details route's view: each row opens its screen with the route's own bar entry, but the reward
// privacy choices (opened bare) and security, shown without animation.
import { MyAccount_MyDetails } from '#account/CustomerApp_MUI';
import { type OpenScreen, Transition, useOpen } from '#runtime/router';
import type { AccountInputs } from './AccountScreens.ts';
import { MyAccount_CommunicationPreferencesRoute } from './MyAccount_CommunicationPreferences.route.ts';
import { MyAccount_HouseHoldMemberRoute } from './MyAccount_HouseHoldMember.route.ts';
import { MyAccount_JobDetailsRoute } from './MyAccount_JobDetails.route.ts';
import { MyAccount_MyTeamRoute } from './MyAccount_MyTeam.route.ts';
import { MyAccount_PersonalDetailsRoute } from './MyAccount_PersonalDetails.route.ts';
import { MyAccount_RegisteredBankCardsRoute } from './MyAccount_RegisteredBankCards.route.ts';
import { MyAccount_RewardAndRecognitionRoute } from './MyAccount_RewardAndRecognition.route.ts';
import { MyAccount_SecurityLoginRoute } from './MyAccount_SecurityLogin.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Builds one closure per row, all capturing the same bar entry: with the menu opened under entry
 * 3, the job details open with 3 too. The screen below maps these keys to the page's props by
 * hand, and the two spellings do not always agree, so a key renamed here must be renamed there as
 * well.
 */
export function MyAccount_MyDetailsHandlers(open: OpenScreen, { ActiveBottomBarItem }: AccountInputs) {
  return {
    MyAccount_MyDetailsNavigateTo_PersonalDetails: () =>
      open(MyAccount_PersonalDetailsRoute, { ActiveBottomBarItem }),
    // The spelling `Nagivate` is shared with the page's prop, so changing it takes both this key
    // with its use below and the prop itself.
    MyAccount_MyDetailsNagivateTo_JobDetails: () => open(MyAccount_JobDetailsRoute, { ActiveBottomBarItem }),
    MyAccount_MyDetailsNavigateTo_MyTeam: () => open(MyAccount_MyTeamRoute, { ActiveBottomBarItem }),
    MyAccountNavigateTo_HouseHoldMember: () => open(MyAccount_HouseHoldMemberRoute, { ActiveBottomBarItem }),
    // This key ends in `Prefere`, while the prop it feeds is
    // `NavigateTo_CommunicationPreferences`.
    MyAccount_MyDetailsNavigateTo_CommunicationPrefere: () =>
      open(MyAccount_CommunicationPreferencesRoute, { ActiveBottomBarItem }),
    // The target is an account route like its neighbours and its screen still reads a bar entry;
    // with empty inputs that value comes from the route's own input handling, not from this menu.
    MyAccount_MyDetailsNavigateTo_RewardAndRecognition: () => open(MyAccount_RewardAndRecognitionRoute, {}),
    // The transition is the third argument of `open`, after the inputs; the other rows leave it
    // out and so take the router's default.
    MyAccountNavigateTo_SecurityAndLogin: () =>
      open(MyAccount_SecurityLoginRoute, { ActiveBottomBarItem }, Transition.None),
    // The cards screen does not hand this entry to its page as a prop; it uses it to build the
    // targets for leaving and for a suspended account.
    MyAccountNavigateTo_RegisteredBankCards: () =>
      open(MyAccount_RegisteredBankCardsRoute, { ActiveBottomBarItem }),
  };
}

export default function MyAccount_MyDetailsScreen({ inputs }: { readonly inputs: AccountInputs }) {
  // `useOpen` is a hook and so is called here in the component body, with its result passed into
  // the plain builder; the handlers are built anew on each render.
  const handlers = MyAccount_MyDetailsHandlers(useOpen(), inputs);
  return (
    <SignedInSlots>
      <MyAccount_MyDetails
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        NavigateTo_PersonalDetails={handlers.MyAccount_MyDetailsNavigateTo_PersonalDetails}
        NagivateTo_JobDetails={handlers.MyAccount_MyDetailsNagivateTo_JobDetails}
        NavigateTo_MyTeam={handlers.MyAccount_MyDetailsNavigateTo_MyTeam}
        NavigateTo_HouseHoldMember={handlers.MyAccountNavigateTo_HouseHoldMember}
        NavigateTo_CommunicationPreferences={handlers.MyAccount_MyDetailsNavigateTo_CommunicationPrefere}
        NavigateTo_RewardAndRecognition={handlers.MyAccount_MyDetailsNavigateTo_RewardAndRecognition}
        NavigateTo_SecurityAndLogin={handlers.MyAccountNavigateTo_SecurityAndLogin}
        NavigateTo_RegisteredBankCards={handlers.MyAccountNavigateTo_RegisteredBankCards}
      />
    </SignedInSlots>
  );
}
