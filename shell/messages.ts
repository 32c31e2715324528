// The user texts of the app shell.

export const ShellMessages = {
  Loading: 'Loading…',
  SyncTitle: 'Sync',
  SyncIntro: 'What is kept on this phone, and when each part was last brought up to date.',
  SkipToContent: 'Skip to main content',
  DisclaimerLabel: 'Before you leave the app',
  DisclaimerContinue: 'Continue',
  DisclaimerCancel: 'Cancel',
  DisclaimerSharedData: 'Shared with this site:',
  PushBannerLabel: 'Open notification',
  BottomBarLabel: 'Main',
  BottomBarHome: 'Home',
  BottomBarNotifications: 'Notifications',
  BottomBarShopping: 'Shopping',
  BottomBarRewards: 'Rewards',
  BottomBarAccount: 'My account',
  MenuLabel: 'Back',
  FavouriteAdd: 'Add to favourites',
  FavouriteRemove: 'Remove from favourites',
  ClientLogoAlt: 'Your employer',
  CopyNotFound: 'This page is not available on this phone yet.',
  NotificationsTitle: 'Notifications',
  NotificationsNone: 'You have no new notifications.',
  NotificationsFailed: 'Your notifications could not be loaded.',
  TryAgain: 'Try again',
} as const;

/**
 * With as const each text is a readonly literal type, so assigning to a key or reading a misspelt
 * one fails to compile. That check ends at compile time: the object is not frozen when the app
 * runs. Renaming a key therefore shows up at its typed uses, while rewording a text changes its
 * type too.
 */
export const AppIconRouteMessages = {
  /** The onboarding screen, when the device cannot use the chosen icon. */
  UpdateAppForIcon: 'Please update the app to use this app icon.',
} as const;
