// The Notifications route's view: a notification about a retailer or an offer opens it, one with an
// in-app link follows the link; the rest stay on the list.
import { Notifications } from '#catalogue/CustomerApp_MUI';
import { navigateToScreen, Transition } from '#runtime/router';
import { NavigateToURL } from '#shell/CustomerApp_MUI';
import { ActiveBottomBarItem as BottomBarItem } from './ActiveBottomBarItem.ts';
import { ProductDetailRoute } from './ProductDetail.route.ts';
import { RetailerRoute } from './Retailer.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

// The screen marks its own bar entry: the bar is where the person is, whichever screen led here.
export default function NotificationsScreen() {
  const ActiveBottomBarItem = BottomBarItem.Notifications;
  const transition = Transition.Default;
  return (
    <SignedInSlots>
      <Notifications
        ActiveBottomBarItem={ActiveBottomBarItem}
        NavigateTo_Item={(
          ItemId,
          IsBrand,
          _IsPurchasable,
          _IsReward,
          _IsRecognition,
          _IsApprovalUpdate,
          _CreatedBy,
          Link,
        ) => {
          if (IsBrand && ItemId !== '')
            void navigateToScreen(RetailerRoute, { BrandId: ItemId, ActiveBottomBarItem }, transition);
          else if (ItemId !== '')
            void navigateToScreen(ProductDetailRoute, { ProductId: ItemId, ActiveBottomBarItem }, transition);
          else if (Link !== '') NavigateToURL(Link);
        }}
      />
    </SignedInSlots>
  );
}
