// The Home route's view: the landing block, its events turned into route changes, each with the route's
// own ActiveBottomBarItem and the default transition.
import { Landing } from '#catalogue/CustomerApp_MUI';
import { useOpen } from '#runtime/router';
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
import { openWellnessSection } from './WellnessSections.ts';

/**
 * Holds no state of its own: it builds one handler for each event of the landing block and passes
 * them down as props.
 */
export default function HomeScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  // The same value goes to the landing block and into each route opened below, so the bar entry
  // carries over to the next screen.
  const { ActiveBottomBarItem } = inputs;
  const open = useOpen();
  // Turns nothing on by itself; it only opens the security and login screen.
  const LandingEnable2FA = () => open(MyAccount_SecurityLoginRoute, { ActiveBottomBarItem });
  const LandingNavigateTo_HelpAndSupport = () => open(MyAccount_HelpSupportRoute, { ActiveBottomBarItem });
  // The event's IsLSA becomes the route's GoToLSA. The bar entry goes along here, whereas
  // openCatalogueTarget omits it for the same route.
  const LandingNavigateTo_RR = (IsLSA: boolean) =>
    open(RewardRecognitionRoute, { ActiveBottomBarItem, GoToLSA: IsLSA });
  const LandingNavigateTo_Notifications = () => open(NotificationsRoute, { ActiveBottomBarItem });
  // The favourites flag wins over the section id: ('s1', true) opens the favourites screen and
  // drops 's1', while ('s1', false) opens the section menu with SectionId 's1'.
  const LandingNavigateTo_SectionMenu = (SectionId: string, IsFavouritesMenu: boolean) =>
    IsFavouritesMenu
      ? open(MyAccount_MyFavouritesRoute, { ActiveBottomBarItem })
      : open(SectionMenuRoute, { SectionId, ActiveBottomBarItem });
  const LandingNavigateTo_Section = (SectionId: string) =>
    open(SectionRoute, { SectionId, ActiveBottomBarItem });
  const LandingNavigateTo_ProductDetail = (ProductId: string) =>
    open(ProductDetailRoute, { ProductId, ActiveBottomBarItem });
  const LandingNavigateTo_Retailer = (BrandId: string) =>
    open(RetailerRoute, { BrandId, ActiveBottomBarItem });
  // There is no single wellness route, so the choice is left to the shared helper: type 3 opens
  // Vitaro_Recipes, type 4 opens Vitaro_Item_Overview, and a type without a screen of its own,
  // such as 9, opens Vitaro_LandingPage.
  const LandingNavigateTo_Wellness = (VitaroSectionTypeId: number) =>
    openWellnessSection(open, VitaroSectionTypeId, ActiveBottomBarItem);
  const LandingNavigateTo_Search = () => open(SearchRoute, { ActiveBottomBarItem });
  return (
    <SignedInSlots>
      <Landing
        ActiveBottomBarItem={ActiveBottomBarItem}
        Enable2FA={LandingEnable2FA}
        NavigateTo_HelpAndSupport={LandingNavigateTo_HelpAndSupport}
        NavigateTo_RR={LandingNavigateTo_RR}
        NavigateTo_Notifications={LandingNavigateTo_Notifications}
        NavigateTo_SectionMenu={LandingNavigateTo_SectionMenu}
        NavigateTo_Section={LandingNavigateTo_Section}
        NavigateTo_ProductDetail={LandingNavigateTo_ProductDetail}
        NavigateTo_Retailer={LandingNavigateTo_Retailer}
        NavigateTo_Wellness={LandingNavigateTo_Wellness}
        NavigateTo_Search={LandingNavigateTo_Search}
      />
    </SignedInSlots>
  );
}
