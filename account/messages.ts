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
