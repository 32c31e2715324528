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

export const PersonalDetailsMessages = {
  Title: 'Personal Details',
  Loading: 'Loading your details',
  LoadFailed: 'We couldn’t load your details.',
  TryAgain: 'Try again',
  PersonTitle: 'Title',
  ChooseTitle: 'Choose a title',
  FirstName: 'First name',
  LastName: 'Last name',
  EmailAddress: 'E-mail address',
  DateOfBirth: 'Date of birth',
  PhoneNumber: 'Phone number',
  Save: 'Save changes',
  Saving: 'Saving…',
  Saved: 'Your personal details have been updated.',
  InvalidName: 'Please enter a valid name.',
  InvalidEmail: 'Please enter a valid e-mail address.',
  InvalidPhone: 'Please enter a valid phone number.',
  ChooseTitleError: 'Please choose a title.',
  DateOfBirthInFuture: 'Date of birth cannot be in the future',
  SaveConnectionFailed:
    'There was an error updating your personal details. Please check your internet connection and try again.',
  SaveFailed: 'There was an error updating your personal details. Please try again.',
  LeavePage: 'You have unsaved changes to your personal details.',
} as const;

export const CustomerAddressMessages = {
  Address: 'Address',
  SearchPostcode: 'Postcode to search',
  HouseNameOrNumber: 'House name or number (optional)',
  Postcode: 'Postcode',
  FindAddress: 'Find address',
  Searching: 'Finding addresses…',
  Results: 'Choose your address',
  ResultCount: (count: number) => (count === 1 ? '1 address found' : `${count} addresses found`),
  NoResults: 'We couldn’t find any addresses for that postcode. Check it, or enter your address by hand.',
  BadPostcode: 'That postcode doesn’t look right. Please check it and try again.',
  SearchFailed: 'We couldn’t search for addresses just now. Please try again, or enter your address by hand.',
  EnterManually: 'Enter address manually',
  Line1: 'Address line 1',
  Line2: 'Address line 2 (optional)',
  Line3: 'Town or city',
  Line4: 'County (optional)',
  InvalidLine: 'Please check this line of your address.',
  RequiredLine: 'Please enter the first line of your address.',
  InvalidPostcode: 'Please enter a valid postcode.',
} as const;

export const HouseholdMessages = {
  Title: 'Household Member',
  Loading: 'Loading your household member',
  LoadFailed: 'We couldn’t load your household member.',
  TryAgain: 'Try again',
  MemberIntro: 'Your household member can use the app with your employer’s benefits.',
  Remove: 'Remove household member',
  Removing: 'Removing…',
  ConfirmTitle: 'Remove your household member?',
  ConfirmText: (name: string) => `${name} will no longer be able to use the app through your account.`,
  ConfirmRemove: 'Remove',
  Cancel: 'Cancel',
  InviteIntro: 'Invite one member of your household to share your benefits.',
  PersonTitle: 'Title (optional)',
  FirstName: 'First name',
  LastName: 'Last name',
  EmailAddress: 'E-mail address',
  PhoneNumber: 'Phone number (optional)',
  Invite: 'Send invitation',
  Inviting: 'Sending…',
  InputNotValid: 'Input not valid',
  InviteSentTitle: 'Invitation sent',
  InviteSentText: 'We have e-mailed your household member an invitation to join.',
  Ok: 'OK',
  InviteFailed: 'We couldn’t send your invitation. Please try again.',
  RemoveFailed: 'An error occurred removing your household member. Please try again later.',
  RemoveCalledFrom: 'KivoV2_MyAccount_MCW.RemoveHouseholdMember',
  RemoveReason: 'User initiated removal of household member',
} as const;

export const CommunicationPreferencesMessages = {
  Title: 'Communication Preferences',
  Loading: 'Loading your preferences',
  LoadFailed: 'We couldn’t load your preferences.',
  TryAgain: 'Try again',
  Intro: 'Choose how we may contact you about your benefits, rewards and offers.',
  useEmail: 'E-mail',
  useEmailText: 'News and offers in your inbox',
  useSMS: 'SMS',
  useSMSText: 'Text messages to your phone',
  usePush: 'Push notifications',
  usePushText: 'Alerts from the app',
  useMail: 'Post',
  useMailText: 'Letters to your address',
  useSocial: 'Social media',
  useSocialText: 'Messages through social networks',
  AllOffTitle: 'You’ve turned off all communications',
  AllOffText:
    'We won’t contact you about new offers, rewards or account news. You can turn any channel back on here at any time.',
  AllOffOk: 'OK',
} as const;

export const PrivacyMessages = {
  Title: 'Reward & Recognition',
  Loading: 'Loading your privacy choices',
  LoadFailed: 'We couldn’t load your privacy choices.',
  TryAgain: 'Try again',
  Heading: 'Privacy',
  ProfilePrivate: 'Make my profile private',
  ProfilePrivateText: 'Colleagues won’t see your profile in the colleague feed.',
  BirthdayPrivate: 'Keep my birthday private',
  BirthdayPrivateText: 'Your birthday won’t be celebrated in the colleague feed.',
  Footer: 'Changes apply to the colleague feed straight away.',
  Updated: 'Your preferences have been updated.',
} as const;
