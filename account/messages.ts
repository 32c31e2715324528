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

export const HelpAndSupportMessages = {
  Title: 'Help & Support',
  CheckConnection: 'Please check your internet connection and try again.',
  Updated: 'Support request successfully updated',
  NewRequest: 'Send us a question',
  YourRequests: 'Your support requests',
  Empty: 'You have not sent us any support requests yet.',
  Loading: 'Loading your support requests',
  LoadingMore: 'Loading more requests',
  LoadFailed: 'We couldn’t load your support requests.',
  TryAgain: 'Try again',
  Offline: 'You’re offline',
  OfflineText: 'Connect to the internet to see and send your support requests.',
  Edit: 'Edit',
  Withdraw: 'Withdraw',
  SentOn: (date: string) => `Sent ${date}`,
  WithdrawTitle: 'Withdraw this request?',
  WithdrawText: 'We will stop working on it. You can always send us a new one.',
  WithdrawConfirm: 'Withdraw request',
  WithdrawKeep: 'Keep it',
  Faq: 'Frequently asked questions',
} as const;

export const CloseAccountMessages = {
  Title: 'Close Account',
  Loading: 'Loading your account’s status',
  LoadFailed: 'We couldn’t check your account’s status.',
  TryAgain: 'Try again',
  Failed: 'We couldn’t send that. Please check your internet connection and try again.',
  BackToSettings: 'Back to settings',
  Step1Title: 'Close your account',
  Step1Intro: 'Before you go, here is what closing your account means:',
  Step1Points: [
    'You will no longer be able to sign in or use your discounts, rewards and wellness services.',
    'Any reward balance you have not spent will be lost.',
    'Your saved cards, favourites and preferences will be deleted.',
    'We close the account within 30 days, and you can withdraw your request until then.',
  ],
  Step1Button: 'Close my account',
  Withdrawn: 'Your closure request has been withdrawn. Your account stays open.',
  Step2Title: 'Are you sure?',
  Step2Text: 'Once your account is closed you cannot sign in again, and this cannot be undone.',
  Step2Button: 'Request account closure',
  Step3Title: 'Closure requested',
  Step3Text:
    'We have your request to close your account and will confirm by e-mail within 30 days. Changed your mind? You can withdraw the request until then.',
  Step3Button: 'Withdraw request',
} as const;

export const MyFavouritesMessages = {
  Title: 'My Favourites',
  Loading: 'Loading your favourites',
  LoadFailed: 'We couldn’t read your favourites on this device.',
  TryAgain: 'Try again',
  Syncing: 'Checking for new favourites…',
  Count: (count: number) => (count === 1 ? '1 favourite' : `${count} favourites`),
  EmptyTitle: 'No favourites yet',
  EmptyText: 'Tap the heart on any offer or retailer to keep it here.',
  EmptyButton: 'Browse offers',
  RemoveTitle: 'Remove from favourites?',
  RemoveText: (name: string) => `${name} will no longer show in your favourites.`,
  RemoveConfirm: 'Remove',
  RemoveKeep: 'Keep',
  RemoveFailed: (name: string) => `We couldn’t remove ${name} from your favourites. Please try again.`,
} as const;

export const FAQMessages = {
  Title: 'FAQ',
  Loading: 'Loading the questions',
  LoadFailed: 'We couldn’t read the questions on this device.',
  TryAgain: 'Try again',
  Empty: 'There are no questions here yet. Please check back later.',
} as const;
