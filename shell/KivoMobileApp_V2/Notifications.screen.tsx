// The Notifications route's view: a notification about a retailer or an offer opens it, one with an
// in-app link follows the link; the rest stay on the list.
import { Notifications, type NotificationsScreenInputs } from '#catalogue/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
import { NavigateToURL } from '#shell/CustomerApp_MUI';
import { ActiveBottomBarItem as BottomBarItem } from './ActiveBottomBarItem.ts';
import { ProductDetailRoute } from './ProductDetail.route.ts';
import { RetailerRoute } from './Retailer.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

type NavigateTo_Item = NonNullable<NotificationsScreenInputs['NavigateTo_Item']>;

// The screens it opens stay under the Notifications entry: the bar is where the person is.
export default function NotificationsScreen() {
  const ActiveBottomBarItem = BottomBarItem.Notifications;
  const open = useOpen();
  const NotificationsNavigateTo_Item: NavigateTo_Item = (
    ItemId,
    IsBrand,
    _IsPurchasable,
    _IsReward,
    _IsRecognition,
    _IsApprovalUpdate,
    _CreatedBy,
    Link,
  ) => {
    if (IsBrand && ItemId !== '') open(RetailerRoute, { BrandId: ItemId, ActiveBottomBarItem });
    else if (ItemId !== '') open(ProductDetailRoute, { ProductId: ItemId, ActiveBottomBarItem });
    else if (Link !== '') NavigateToURL(Link);
  };
  return (
    <SignedInSlots>
      <Notifications NavigateTo_Item={NotificationsNavigateTo_Item} />
    </SignedInSlots>
  );
}
