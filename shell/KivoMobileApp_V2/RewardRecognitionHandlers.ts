// What the reward routes do with their screens' events: the hub opens a nomination, the nominate flow and a
// reward order, each passing its own bar entry on where the target takes one; the order screen leaves for
// the account and copy screens. Only the nominate flow slides in from the bottom.
import { type OpenScreen, Transition } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { MyAccount_MyOrdersRoute } from './MyAccount_MyOrders.route.ts';
import { MyAccount_PersonalDetailsRoute } from './MyAccount_PersonalDetails.route.ts';
import { ProductContentRoute } from './ProductContent.route.ts';
import { RRNominateRoute } from './RRNominate.route.ts';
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
