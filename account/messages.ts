// The user texts of my account.

export const CustomAppIconMessages = {
  DefaultIcon: 'Default icon',
  EmployerIcon: 'Your employer’s icon',
  MoreIcons: 'More icons',
  Save: 'Save',
  Title: 'App icon',
  GalleryTitle: 'Icon gallery',
  NoIcons: 'There are no more icons to choose from.',
  /** From the gallery, when the device cannot use the chosen icon. */
  IconNotFound: 'Selected custom icon was not found. Please update your application',
} as const;

export const MyCardsScreenMessages = {
  RegisteredBankCardsTitle: 'Saved cards',
  AddCardTitle: 'Add a card',
} as const;

export const AccountMenuMessages = {
  Title: 'My account',
  MyDetails: 'My Details',
  MyOrders: 'My Orders',
  MyFavourites: 'My Favourites',
  Alerts: 'Notifications',
  ProfileImage: 'Profile Photo',
  VitaroSettings: 'Vitaro Settings',
  AddressBook: 'Address Book',
  Settings: 'Settings',
  HelpSupport: 'Help & Support',
  DevTools: 'Developer Tools',
  SignOut: 'Sign out',
  SigningOut: 'Signing out…',
  /** The spoken form of the unread badge. */
  Unread: (count: number) => `${count} unread`,
} as const;

export const MyDetailsMessages = {
  Title: 'My Details',
  PersonalDetails: 'Personal Details',
  JobDetails: 'Job Details',
  HouseholdMember: 'Household Member',
  MyTeam: 'My Team',
  CommunicationPreferences: 'Communication Preferences',
  RewardAndRecognition: 'Reward & Recognition',
  SecurityAndLogin: 'Security & Login',
  RegisteredBankCards: 'Saved Cards',
  Loading: 'Loading your details',
} as const;

export const JobDetailsMessages = {
  Title: 'Job Details',
  JobTitle: 'Job title',
  JobLocation: 'Place of work',
  StartDate: 'Start date',
  Division: 'Division',
  LineManager: 'Line manager',
  NotRecorded: 'Not recorded',
  Empty: 'Your employer has not recorded any job details for you yet.',
  LoadFailed: 'We couldn’t load your job details.',
  Loading: 'Loading your job details',
  TryAgain: 'Try again',
} as const;

export const MyTeamMessages = {
  Title: 'My Team',
  Empty: 'Your employer has not recorded a team for you yet.',
  LoadFailed: 'We couldn’t load your team.',
  Loading: 'Loading your team',
  TryAgain: 'Try again',
  Members: (count: number) => (count === 1 ? '1 team member' : `${count} team members`),
} as const;

export const SecurityLoginMessages = {
  Title: 'Security & Login',
  PasswordTitle: 'Change password',
  CurrentPassword: 'Current Password',
  NewPassword: 'New Password',
  ConfirmPassword: 'Confirm New Password',
  Save: 'Save',
  Saving: 'Saving…',
  Cancel: 'Cancel',
  PasswordChanged: 'Your password has been changed.',
  PasswordsDoNotMatch: 'The passwords do not match.',
  RulesFailed: 'We could not load the password rules. Your new password is still checked when you save.',
  TryAgain: 'Try again',
  MethodsFailed: 'We could not load your sign-in methods.',
  ConfirmTitle: 'Confirm it’s you',
  ConfirmText: 'To make a method primary or remove one, first confirm it’s you with a code.',
  ConfirmButton: 'Confirm it’s you',
  Close: 'Close',
  LastLoginTitle: 'Last sign-in',
  /** The sign-in before this one, with the device it came from where known. */
  LastLogin: (when: string, device: string) => (device === '' ? when : `${when} on ${device}`),
  NoLastLogin: 'This is your first sign-in on record.',
  LastLoginFailed: 'We could not load your last sign-in.',
  Loading: 'Loading',
  AddMethodTitle: 'Add a sign-in method',
} as const;

export const SettingsMessages = {
  Title: 'Settings',
  DeviceGroup: 'This device',
  MoreGroup: 'About the app',
  LocationServices: 'Location services',
  LocationDescription: 'Offers near you, also while the app is closed',
  PushNotifications: 'Push notifications',
  PushDescription: 'News of your rewards and offers',
  BiometricsDescription: 'Sign in without your password',
  AppIcon: 'App icon',
  Licenses: 'Licences',
  PrivacyPolicy: 'Privacy policy',
  Terms: 'Terms and conditions',
  CloseAccount: 'Close account',
  Loading: 'Loading your settings',
  LocationPromptTitle: 'Location services',
  LocationPromptText:
    'To find offers near you, allow location “all the time” for this app in your phone’s settings. To switch it off, withdraw the permission there.',
  LocationPromptDoneText: 'Location services are on.',
  NotificationPromptTitle: 'Push notifications',
  NotificationPromptText: 'Push notifications are switched on and off in your phone’s settings for this app.',
  Cancel: 'Cancel',
  OpenSettings: 'Open Settings',
  Done: 'Done',
  /** Shown when biometric sign-in stayed on after the user switched it off. */
  BiometricsStillOn: 'Biometric sign-in could not be switched off. Please try again.',
} as const;
