// The Home route's view: the landing block, its events turned into route changes, each with the route's
// own ActiveBottomBarItem and the default transition.
import { Landing } from '#catalogue/CustomerApp_MUI';
import { navigateToScreen, type ScreenDefinition, Transition } from '#runtime/router';
import { MyAccount_HelpSupportRoute } from './MyAccount_HelpSupport.route.ts';
import { MyAccount_MyFavouritesRoute } from './MyAccount_MyFavourites.route.ts';
import { MyAccount_SecurityLoginRoute } from './MyAccount_SecurityLogin.route.ts';
import { NotificationsRoute } from './Notifications.route.ts';
import { ProductDetailRoute } from './ProductDetail.route.ts';
import { RetailerRoute } from './Retailer.route.ts';
import { RewardRecognitionRoute } from './RewardRecognition.route.ts';
import { SearchRoute } from './Search.route.ts';
import { SectionRoute } from './Section.route.ts';
import { SectionMenuRoute } from './SectionMenu.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_LandingPageRoute } from './Vitaro_LandingPage.route.ts';

export default function HomeScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  const { ActiveBottomBarItem } = inputs;
  const open = <I,>(route: ScreenDefinition<I>, inputs: Partial<I>) =>
    void navigateToScreen(route, inputs, Transition.Default);
  return (
    <SignedInSlots>
      <Landing
        ActiveBottomBarItem={ActiveBottomBarItem}
        Enable2FA={() => open(MyAccount_SecurityLoginRoute, { ActiveBottomBarItem })}
        NavigateTo_HelpAndSupport={() => open(MyAccount_HelpSupportRoute, { ActiveBottomBarItem })}
        NavigateTo_RR={(IsLSA) => open(RewardRecognitionRoute, { ActiveBottomBarItem, GoToLSA: IsLSA })}
        NavigateTo_Notifications={() => open(NotificationsRoute, { ActiveBottomBarItem })}
        NavigateTo_SectionMenu={(SectionId, IsFavouritesMenu) =>
          IsFavouritesMenu
            ? open(MyAccount_MyFavouritesRoute, { ActiveBottomBarItem })
            : open(SectionMenuRoute, { SectionId, ActiveBottomBarItem })
        }
        NavigateTo_Section={(SectionId) => open(SectionRoute, { SectionId, ActiveBottomBarItem })}
        NavigateTo_ProductDetail={(ProductId) => open(ProductDetailRoute, { ProductId, ActiveBottomBarItem })}
        NavigateTo_Retailer={(BrandId) => open(RetailerRoute, { BrandId, ActiveBottomBarItem })}
        NavigateTo_Wellness={() => open(Vitaro_LandingPageRoute, { ActiveBottomBarItem })}
        NavigateTo_Search={() => open(SearchRoute, { ActiveBottomBarItem })}
      />
    </SignedInSlots>
  );
}
