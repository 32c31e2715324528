// What the reward routes do with their screens' events: the hub opens a nomination, the nominate flow and a
// reward order, each passing its own bar entry on where the target takes one; the order screen leaves for
// the account and copy screens. Only the nominate flow slides in from the bottom.
import { canNavigateBack, navigateBack, type OpenScreen, Transition } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { MyAccount_MyOrdersRoute } from './MyAccount_MyOrders.route.ts';
import { MyAccount_PersonalDetailsRoute } from './MyAccount_PersonalDetails.route.ts';
import { ProductContentRoute } from './ProductContent.route.ts';
import { RewardRecognitionRoute } from './RewardRecognition.route.ts';
import { RRNominateRoute } from './RRNominate.route.ts';
import { RRNominateSummaryRoute } from './RRNominateSummary.route.ts';
import { RRNominationDetailRoute } from './RRNominationDetail.route.ts';
import { RRProductOrderRoute } from './RRProductOrder.route.ts';
import { ShowCopyRoute } from './ShowCopy.route.ts';
import { UserSuspendedRoute } from './UserSuspended.route.ts';

type Bar = { readonly ActiveBottomBarItem: number };

export function RewardRecognitionHandlers(open: OpenScreen, { ActiveBottomBarItem }: Bar) {
  return {
    RewardRecognitionNominate: (IsFinancial: boolean) =>
      open(RRNominateRoute, { IsFinancial }, Transition.SlideFromBottom),
    RewardRecognitionGoToNomination: (Tab: number, NominationId: number) =>
      open(RRNominationDetailRoute, { ColleagueCommunityItemId: NominationId, ActiveBottomBarItem, Tab }),
    RewardRecognitionNavigateTo_ProductOrder: (BrandId: string, IsLSA: boolean) =>
      open(RRProductOrderRoute, { IsLSA, ActiveBottomBarItem, BrandId }),
  };
}

/** For the reward order screen, whose block lands with the order wizard. */
export function RRProductOrderHandlers(open: OpenScreen, { ActiveBottomBarItem }: Bar) {
  return {
    RRProductOrderNavigateTo_MyOrders: () => open(MyAccount_MyOrdersRoute, {}),
    RRProductOrderNavigateTo_ProductContent: (ItemId: string, ProductContentTypeId: string) =>
      open(ProductContentRoute, { ProductContentType: ProductContentTypeId, ItemId, ActiveBottomBarItem }),
    RRProductOrderNavigateTo_MyAccount: () =>
      open(MyAccount_PersonalDetailsRoute, { ActiveBottomBarItem: BottomBarEntry.MyAccount }),
    RRProductOrderOnSuspension: () => open(UserSuspendedRoute, {}),
    RRProductOrderNavigateTo_GenericCopy: (Id: string) => open(ShowCopyRoute, { Id, ActiveBottomBarItem }),
  };
}

const toTheHub = { ActiveBottomBarItem: BottomBarEntry.RewardRecognition };
const REPLACE = true;

/**
 * The nominate flow: the summary takes the form's place in the history and the hub the summary's once the
 * nomination is sent, so going back never returns to a sent nomination.
 */
export function RRNominateHandlers(open: OpenScreen, { IsFinancial }: { readonly IsFinancial: boolean }) {
  return {
    RR_NominateGoToSummary: () => open(RRNominateSummaryRoute, { IsFinancial }, Transition.Default, REPLACE),
    RR_NominateGoToRR: () => open(RewardRecognitionRoute, toTheHub, Transition.Default, REPLACE),
    RR_NominateGoToMyAccount: () =>
      open(MyAccount_PersonalDetailsRoute, { ActiveBottomBarItem: BottomBarEntry.MyAccount }),
  };
}

export function RRNominateSummaryHandlers(
  open: OpenScreen,
  { IsFinancial }: { readonly IsFinancial: boolean },
) {
  return {
    RR_NominateSummaryBackToForm: () => open(RRNominateRoute, { IsFinancial }, Transition.Default, REPLACE),
    RR_NominateSummaryBack: () => open(RewardRecognitionRoute, toTheHub, Transition.Default, REPLACE),
  };
}

/**
 * The details: reward (or recognise) again from its card, and back from an entry that is not there; a link
 * from outside that opened the details first leads to the hub instead.
 */
export function RRNominationDetailHandlers(open: OpenScreen, { ActiveBottomBarItem }: Bar) {
  return {
    RR_NominationDetailNominate: (IsFinancial: boolean) =>
      open(RRNominateRoute, { IsFinancial }, Transition.SlideFromBottom),
    RR_NominationDetailGoBack: () =>
      canNavigateBack() ? navigateBack() : open(RewardRecognitionRoute, { ActiveBottomBarItem }),
  };
}
