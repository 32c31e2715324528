// The home module's route table: route files only, so each screen's view stays in a chunk of its own.
import type { ScreenDefinition } from '#runtime/router';
import { withAccessRule } from './Access.ts';
import { ContactUsRoute } from './ContactUs.route.ts';
import { ForgottenPasswordRoute } from './ForgottenPassword.route.ts';
import { HomeRoute } from './Home.route.ts';
import { IncorrectAppMessageRoute } from './IncorrectAppMessage.route.ts';
import { InvalidPermissionsRoute } from './InvalidPermissions.route.ts';
import { LoginRoute } from './Login.route.ts';
import { MaintenanceRoute } from './Maintenance.route.ts';
import { MyAccountRoute } from './MyAccount.route.ts';
import { MyAccount_AddCardRoute } from './MyAccount_AddCard.route.ts';
import { MyAccount_AddressBookRoute } from './MyAccount_AddressBook.route.ts';
import { MyAccount_AddressBookDetailRoute } from './MyAccount_AddressBookDetail.route.ts';
import { MyAccount_CloseAccountRoute } from './MyAccount_CloseAccount.route.ts';
import { MyAccount_CommunicationPreferencesRoute } from './MyAccount_CommunicationPreferences.route.ts';
import { MyAccount_CustomIconGalleryRoute } from './MyAccount_CustomIconGallery.route.ts';
import { MyAccount_CustomiseAppIconRoute } from './MyAccount_CustomiseAppIcon.route.ts';
import { MyAccount_DevToolsRoute } from './MyAccount_DevTools.route.ts';
import { MyAccount_FAQRoute } from './MyAccount_FAQ.route.ts';
import { MyAccount_HelpSupportRoute } from './MyAccount_HelpSupport.route.ts';
import { MyAccount_HouseHoldMemberRoute } from './MyAccount_HouseHoldMember.route.ts';
import { MyAccount_JobDetailsRoute } from './MyAccount_JobDetails.route.ts';
import { MyAccount_LicensesRoute } from './MyAccount_Licenses.route.ts';
import { MyAccount_MyDetailsRoute } from './MyAccount_MyDetails.route.ts';
import { MyAccount_MyFavouritesRoute } from './MyAccount_MyFavourites.route.ts';
import { MyAccount_MyOrdersRoute } from './MyAccount_MyOrders.route.ts';
import { MyAccount_MyTeamRoute } from './MyAccount_MyTeam.route.ts';
import { MyAccount_PersonalDetailsRoute } from './MyAccount_PersonalDetails.route.ts';
import { MyAccount_PrivacyPolicyRoute } from './MyAccount_PrivacyPolicy.route.ts';
import { MyAccount_ProfileImageRoute } from './MyAccount_ProfileImage.route.ts';
import { MyAccount_RegisteredBankCardsRoute } from './MyAccount_RegisteredBankCards.route.ts';
import { MyAccount_RewardAndRecognitionRoute } from './MyAccount_RewardAndRecognition.route.ts';
import { MyAccount_Security2FA_AddNewRoute } from './MyAccount_Security2FA_AddNew.route.ts';
import { MyAccount_SecurityLoginRoute } from './MyAccount_SecurityLogin.route.ts';
import { MyAccount_SettingsRoute } from './MyAccount_Settings.route.ts';
import { MyAccount_TermsRoute } from './MyAccount_Terms.route.ts';
import { MyAccount_ViewOrderRoute } from './MyAccount_ViewOrder.route.ts';
import { MyAccount_ViewReloadableCardRoute } from './MyAccount_ViewReloadableCard.route.ts';
import { NotificationsRoute } from './Notifications.route.ts';
import { OnboardingRoute } from './Onboarding.route.ts';
import { ProductContentRoute } from './ProductContent.route.ts';
import { ProductDetailRoute } from './ProductDetail.route.ts';
import { RegistrationRoute } from './Registration.route.ts';
import { ResetPasswordRoute } from './ResetPassword.route.ts';
import { RetailerRoute } from './Retailer.route.ts';
import { RetailProductRoute } from './RetailProduct.route.ts';
import { RetailProductOrderRoute } from './RetailProductOrder.route.ts';
import { RewardRecognitionRoute } from './RewardRecognition.route.ts';
import { RRNominateRoute } from './RRNominate.route.ts';
import { RRNominateSummaryRoute } from './RRNominateSummary.route.ts';
import { RRNominationDetailRoute } from './RRNominationDetail.route.ts';
import { RRProductOrderRoute } from './RRProductOrder.route.ts';
import { SearchRoute } from './Search.route.ts';
import { SectionRoute } from './Section.route.ts';
import { SectionMenuRoute } from './SectionMenu.route.ts';
import { ShoppingRoute } from './Shopping.route.ts';
import { ShowCopyRoute } from './ShowCopy.route.ts';
import { SyncRoute } from './Sync.route.ts';
import { TestFunctionsRoute } from './TestFunctions.route.ts';
import { UserSuspendedRoute } from './UserSuspended.route.ts';
import { Vitaro_AgreementRoute } from './Vitaro_Agreement.route.ts';
import { Vitaro_FavouritesRoute } from './Vitaro_Favourites.route.ts';
import { Vitaro_FitnessRoute } from './Vitaro_Fitness.route.ts';
import { Vitaro_Fitness_ExercisesRoute } from './Vitaro_Fitness_Exercises.route.ts';
import { Vitaro_Fitness_ProgrammeRoute } from './Vitaro_Fitness_Programme.route.ts';
import { Vitaro_IntroductionRoute } from './Vitaro_Introduction.route.ts';
import { Vitaro_Item_ItemsRoute } from './Vitaro_Item_Items.route.ts';
import { Vitaro_Item_OverviewRoute } from './Vitaro_Item_Overview.route.ts';
import { Vitaro_Items_ArticleRoute } from './Vitaro_Items_Article.route.ts';
import { Vitaro_Items_PlaylistRoute } from './Vitaro_Items_Playlist.route.ts';
import { Vitaro_Items_TrackRoute } from './Vitaro_Items_Track.route.ts';
import { Vitaro_Items_VideoRoute } from './Vitaro_Items_Video.route.ts';
import { Vitaro_LandingPageRoute } from './Vitaro_LandingPage.route.ts';
import { Vitaro_OnboardingRoute } from './Vitaro_Onboarding.route.ts';
import { Vitaro_RecipesRoute } from './Vitaro_Recipes.route.ts';
import { Vitaro_Recipes_RecipeRoute } from './Vitaro_Recipes_Recipe.route.ts';
import { Vitaro_SettingsRoute } from './Vitaro_Settings.route.ts';

/**
 * Builds the lists that say which screens exist, where the app starts, where a visitor without a
 * session is sent and which screens an outside link may open. The raw definitions gathered here
 * pass through withAccessRule to become the exported screens, while the outside-link list is a
 * second, hand-kept selection of the same raw definitions. Neither list is derived from the other,
 * so a new route must be added here to appear in screens, and also to the second list if outside
 * links may open it. The lists are worked out once, as the module loads; only openableFromOutside
 * does its work per call.
 */
const routeFiles: readonly ScreenDefinition[] = [
  HomeRoute,
  MyAccountRoute,
  MyAccount_AddCardRoute,
  MyAccount_CustomIconGalleryRoute,
  MyAccount_AddressBookRoute,
  MyAccount_AddressBookDetailRoute,
  MyAccount_CloseAccountRoute,
  MyAccount_CommunicationPreferencesRoute,
  MyAccount_DevToolsRoute,
  MyAccount_FAQRoute,
  MyAccount_HouseHoldMemberRoute,
  MyAccount_JobDetailsRoute,
  MyAccount_LicensesRoute,
  MyAccount_MyDetailsRoute,
  MyAccount_MyTeamRoute,
  MyAccount_PrivacyPolicyRoute,
  MyAccount_ProfileImageRoute,
  MyAccount_RegisteredBankCardsRoute,
  MyAccount_RewardAndRecognitionRoute,
  MyAccount_SettingsRoute,
  MyAccount_TermsRoute,
  MyAccount_CustomiseAppIconRoute,
  MyAccount_HelpSupportRoute,
  MyAccount_MyFavouritesRoute,
  MyAccount_MyOrdersRoute,
  MyAccount_ViewOrderRoute,
  MyAccount_ViewReloadableCardRoute,
  MyAccount_PersonalDetailsRoute,
  MyAccount_SecurityLoginRoute,
  MyAccount_Security2FA_AddNewRoute,
  ProductContentRoute,
  ProductDetailRoute,
  RetailerRoute,
  RetailProductRoute,
  RetailProductOrderRoute,
  RewardRecognitionRoute,
  RRNominateRoute,
  RRNominateSummaryRoute,
  RRNominationDetailRoute,
  RRProductOrderRoute,
  SearchRoute,
  SectionRoute,
  SectionMenuRoute,
  ShoppingRoute,
  Vitaro_LandingPageRoute,
  Vitaro_AgreementRoute,
  Vitaro_FavouritesRoute,
  Vitaro_FitnessRoute,
  Vitaro_Fitness_ExercisesRoute,
  Vitaro_Fitness_ProgrammeRoute,
  Vitaro_IntroductionRoute,
  Vitaro_Item_ItemsRoute,
  Vitaro_Item_OverviewRoute,
  Vitaro_Items_ArticleRoute,
  Vitaro_Items_PlaylistRoute,
  Vitaro_Items_TrackRoute,
  Vitaro_Items_VideoRoute,
  Vitaro_OnboardingRoute,
  Vitaro_RecipesRoute,
  Vitaro_Recipes_RecipeRoute,
  Vitaro_SettingsRoute,
  ContactUsRoute,
  ForgottenPasswordRoute,
  IncorrectAppMessageRoute,
  InvalidPermissionsRoute,
  LoginRoute,
  MaintenanceRoute,
  NotificationsRoute,
  OnboardingRoute,
  RegistrationRoute,
  ResetPasswordRoute,
  ShowCopyRoute,
  SyncRoute,
  TestFunctionsRoute,
  UserSuspendedRoute,
];

/**
 * This list, not routeFiles, carries what withAccessRule returns, so a definition imported
 * straight from its route file has not been through that step. Array.map also passes the index and
 * the whole array after each element: if withAccessRule ever gained an optional numeric second
 * parameter, it would quietly receive 0, 1, 2 and so on, and the call would then need an arrow
 * function around it. Order and length follow routeFiles, so the entry made from HomeRoute comes
 * first and the one made from UserSuspendedRoute last.
 */
export const screens: readonly ScreenDefinition[] = routeFiles.map(withAccessRule);

/** Where the start route leads. */
export const defaultScreen = 'Login';

/** Where a signed-in screen leads when nobody is signed in. */
export const signInScreen = LoginRoute.screen;

/**
 * The screens that links from outside the app (deep links, push taps, a first load of the page) may open.
 * Maintenance and the developer screen are not among them: only the app itself opens those; nor are the
 * nominate and order flows, which start from the reward hub.
 */
const outsideLinkScreens: readonly ScreenDefinition[] = [
  HomeRoute,
  MyAccountRoute,
  MyAccount_AddressBookRoute,
  MyAccount_AddressBookDetailRoute,
  MyAccount_MyDetailsRoute,
  MyAccount_JobDetailsRoute,
  MyAccount_MyTeamRoute,
  MyAccount_MyOrdersRoute,
  MyAccount_ViewOrderRoute,
  MyAccount_ViewReloadableCardRoute,
  MyAccount_PersonalDetailsRoute,
  MyAccount_HouseHoldMemberRoute,
  MyAccount_CommunicationPreferencesRoute,
  MyAccount_RewardAndRecognitionRoute,
  MyAccount_SecurityLoginRoute,
  MyAccount_SettingsRoute,
  MyAccount_HelpSupportRoute,
  MyAccount_FAQRoute,
  MyAccount_MyFavouritesRoute,
  MyAccount_CloseAccountRoute,
  MyAccount_LicensesRoute,
  MyAccount_PrivacyPolicyRoute,
  MyAccount_TermsRoute,
  MyAccount_ProfileImageRoute,
  InvalidPermissionsRoute,
  LoginRoute,
  NotificationsRoute,
  ResetPasswordRoute,
  RewardRecognitionRoute,
  RRNominationDetailRoute,
  ShowCopyRoute,
  SyncRoute,
];

/**
 * Works as an allow-list: a route that nobody has added to outsideLinkScreens gets false, so a new
 * screen stays closed to outside links until it is listed on purpose. The answer depends on the
 * screen alone. It takes no account of the inputs a link carries or of whether anyone is signed
 * in, so a caller must not read true as permission in either of those senses. Each listed route is
 * in routeFiles as well; removing one there means removing it from the outside list too, or this
 * would go on answering true for a screen that is no longer in screens.
 */
export function openableFromOutside(screen: ScreenDefinition): boolean {
  // Compares the screen values and not the objects, because the argument may come from screens,
  // after withAccessRule, while the list holds the raw definitions; an identity check would fail
  // wherever that step returned a new object. The search stops at the first match: for the entry
  // made from LoginRoute it ends at the 26th of the 32 routes with true, while RetailerRoute is
  // compared with all 32 and gives false. This relies on screen values being unique, since two
  // routes sharing one would share the answer.
  return outsideLinkScreens.some((allowed) => allowed.screen === screen.screen);
}
