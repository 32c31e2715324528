export { DoLogout, GetBrowserAccessConfig } from './AccessServices.ts';
export { InitializeAnalytics } from './Analytics.ts';
export { OnApplicationReady, OnApplicationResume } from './ApplicationLifecycle.ts';
export { CustomerApp_MUI_ClientVariables, InitializeClientVariables } from './ClientVariables.ts';
export { BottomBar } from './Common/BottomBar.tsx';
export { BottomBarEntry, bottomBarEntryAt } from './Common/BottomBarEntry.ts';
export { ClientLogo } from './Common/ClientLogo.tsx';
export { FavouriteButton, type FavouriteButtonProps } from './Common/FavouriteButton.tsx';
export { MenuIcon } from './Common/MenuIcon.tsx';
export { OfflineDataSyncEvents } from './Common/OfflineDataSyncEvents.tsx';
export type { SyncRelayHost } from './Common/SyncRelay.ts';
export { UserNotifications } from './Common/UserNotifications.tsx';
export { GetDirectLink } from './DirectLink.ts';
export { type DirectLinkTarget, type FeatureParts, installFeatureParts } from './FeatureParts.ts';
export * from './FlowTables.ts';
export { DynamicLinkRec, HandleDynamicLink } from './Layouts/DynamicLinksHandler.logic.ts';
export { DynamicLinksHandler } from './Layouts/DynamicLinksHandler.tsx';
export { Layout, type LayoutProps, MAIN_CONTENT_ID } from './Layouts/Layout.tsx';
export { Layout_Landing } from './Layouts/Layout_Landing.tsx';
export { LayoutBlank } from './Layouts/LayoutBlank.tsx';
export { LayoutLoginCard } from './Layouts/LayoutLoginCard.tsx';
export { LayoutSlots } from './Layouts/LayoutSlots.tsx';
export { NavigationHandler } from './Layouts/NavigationHandler.tsx';
export { PushNotificationHandler } from './Layouts/PushNotificationHandler.tsx';
export { ScreenLayout, type ScreenLayoutProps } from './Layouts/ScreenLayout.tsx';
export { GetFormFieldValue, OpenInAppLink, ResolveURL } from './Links.ts';
export { DeleteLocalData, Logout } from './Logout.ts';
export type { GenericCopyInputs } from './Misc_Screens/GenericCopy.logic.ts';
export { GenericCopy } from './Misc_Screens/GenericCopy.tsx';
export { SyncStatus } from './Misc_Screens/SyncStatus.tsx';
export { NAVIGATION_REQUEST_EVENT, NavigateToScreen, NavigateToURL } from './Navigation.ts';
export * from './NavigationRecords.ts';
export {
  MarketingOptin,
  MarketingOptinService,
  User_AcceptTermsAndConditions,
  User_AcceptTermsAndConditionsService,
} from './OnboardingServices.ts';
export { type OnboardingStartFacts, onboardingStartStep } from './OnboardingStartStep.ts';
export * from './PasswordRequirements.ts';
export * from './QueryRows.ts';
export * from './ResultRecords.ts';
export { ForgetOtherUser, RecordSignedInUser, type SignedInAccount } from './SignedInUser.ts';
export { SwitchUser } from './SwitchUser.ts';
export { OfflineDataSyncConfiguration } from './SyncConfiguration.ts';
export { TriggerOfflineDataSync } from './TriggerOfflineDataSync.ts';
export { MessageWithIcon, type MessageWithIconProps } from './Widgets/MessageWithIcon.tsx';
