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

/**
 * These titles are literals of their own and are not read from
 * MyDetailsMessages.RegisteredBankCards, so a new name for the saved cards has to be entered in
 * both groups.
 */
export const MyCardsScreenMessages = {
  RegisteredBankCardsTitle: 'Saved cards',
  AddCardTitle: 'Add a card',
} as const;

/**
 * Keys and wording differ in places: Alerts reads "Notifications" and ProfileImage reads "Profile
 * Photo", so search by the text as well as the key. Several entries, such as MyDetails,
 * MyFavourites, Settings and HelpSupport, repeat the Title of another group as a separate literal;
 * renaming one of those pages means changing both. Unread needs no plural form: 1 gives "1 unread"
 * and 5 gives "5 unread".
 */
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

/**
 * The section names repeat the Title of their own groups further down, for example JobDetails and
 * JobDetailsMessages.Title. RewardAndRecognition matches the Title of PrivacyMessages, whose name
 * does not suggest it. None of them is linked in code, so a renamed section must be changed in
 * both places.
 */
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

/**
 * Three texts tell apart cases that are easily mixed up. NotRecorded is short enough to stand in
 * for a single value, Empty speaks of the job details as a whole, and LoadFailed says nothing
 * about what the employer recorded. Using Empty after a failed load would tell the user something
 * that is not known.
 */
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

/**
 * Empty states that the employer has recorded no team, while LoadFailed leaves that open, so a
 * failed load must not end in the Empty text.
 */
export const MyTeamMessages = {
  Title: 'My Team',
  Empty: 'Your employer has not recorded a team for you yet.',
  LoadFailed: 'We couldn’t load your team.',
  Loading: 'Loading your team',
  TryAgain: 'Try again',
  // Only exactly 1 takes the singular: 1 gives "1 team member", 4 gives "4 team members" and 0
  // gives "0 team members".
  Members: (count: number) => (count === 1 ? '1 team member' : `${count} team members`),
} as const;

/**
 * Title is the heading of the page, whereas PersonTitle, ChooseTitle and ChooseTitleError concern
 * the person's form of address. InvalidName has to suit both the first and the last name, so it
 * names neither. The two save failures differ in their advice: SaveConnectionFailed sends the user
 * to check the connection, SaveFailed only asks for another try, so the first fits only where the
 * connection is the likely cause.
 */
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
  // The noun changes as well as the number: 1 gives "1 address found", 12 gives "12 addresses
  // found". Zero would read "0 addresses found"; NoResults is the text that also tells the user
  // what to do next.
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

/**
 * The group covers two situations: a member exists and can be removed (MemberIntro to
 * ConfirmRemove), or there is none and one can be invited (InviteIntro onwards). RemoveCalledFrom
 * and RemoveReason differ from the rest: one names a module and an action, the other describes the
 * user in the third person. Neither is phrased for the reader of a screen, so find out where they
 * go before rewording or translating them.
 */
export const HouseholdMessages = {
  Title: 'Household Member',
  Loading: 'Loading your household member',
  LoadFailed: 'We couldn’t load your household member.',
  TryAgain: 'Try again',
  MemberIntro: 'Your household member can use the app with your employer’s benefits.',
  Remove: 'Remove household member',
  Removing: 'Removing…',
  ConfirmTitle: 'Remove your household member?',
  // The name opens the sentence and is inserted as given, so it has to be ready for display; an
  // empty one would leave the sentence without a subject.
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

/**
 * Each channel has two entries that share a stem: the key alone is the label and the key with Text
 * added is its explanation, as in useSMS and useSMSText. Keep the pair together when adding a
 * channel. AllOffText promises that no channel is left in use, so it is true only when all five
 * are off, and not when the last but one is switched off.
 */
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

/**
 * The page is titled "Reward & Recognition", and "Privacy" is only the heading within it. Both
 * choices are worded in the negative sense: on means hidden, so ProfilePrivate switched on keeps
 * colleagues from seeing the profile. A value that means "visible" would have to be inverted
 * before it is shown beside these labels.
 */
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

/**
 * RulesFailed tells the user that the new password is still checked on saving, so a failed load of
 * the rules need not stop the change; the sentence holds only as long as saving does check it.
 * LastLogin joins its two parts with "on": "Monday" and "tablet" give "Monday on tablet", and with
 * no device the time stands alone. Both arrive as finished text, so any formatting of the time
 * comes before the call.
 */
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

/**
 * Biometrics has a description but no label, because the settings page takes the label from the
 * device's answer. LocationPromptText and NotificationPromptText each explain both directions,
 * since their prompts open when a switch is turned off and also when turning it on did not bring
 * the permission. LegalMessages reads three of these entries while the module loads, so this
 * constant must stay above it, and rewording one of those rows also renames the page it opens.
 */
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

/** The legal pages' titles are the settings rows that open them. */
export const LegalMessages = {
  LicensesTitle: SettingsMessages.Licenses,
  PrivacyPolicyTitle: SettingsMessages.PrivacyPolicy,
  TermsTitle: SettingsMessages.Terms,
} as const;

/**
 * The withdrawal buttons name their outcome, "Withdraw request" and "Keep it", because a plain
 * "Cancel" could be read as cancelling the request itself. OfflineText explains why the requests
 * cannot be shown, whereas CheckConnection is advice to try again.
 */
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
  // The date is inserted as it comes, so the caller passes it already formatted: "3 May" gives
  // "Sent 3 May".
  SentOn: (date: string) => `Sent ${date}`,
  WithdrawTitle: 'Withdraw this request?',
  WithdrawText: 'We will stop working on it. You can always send us a new one.',
  WithdrawConfirm: 'Withdraw request',
  WithdrawKeep: 'Keep it',
  Faq: 'Frequently asked questions',
} as const;

/**
 * The period of 30 days is written out in Step1Points and again in Step3Text, so a change has to
 * reach both. The texts also draw a line that must stay clear: a request can be withdrawn until
 * the account is closed, and "cannot be undone" in Step2Text applies only after that. Step1Points
 * is a list, one entry for each consequence, and as const makes it read-only, so code that takes
 * it must accept a readonly array.
 */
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

/**
 * LoadFailed speaks of reading on this device and not of the connection, and Syncing is a separate
 * text for the check for new favourites. The two should not be swapped: a failed check for new
 * ones does not mean that the stored ones could not be read.
 */
export const MyFavouritesMessages = {
  Title: 'My Favourites',
  Loading: 'Loading your favourites',
  LoadFailed: 'We couldn’t read your favourites on this device.',
  TryAgain: 'Try again',
  Syncing: 'Checking for new favourites…',
  // Only 1 is singular: 1 gives "1 favourite", while 0 and 2 give "0 favourites" and "2
  // favourites".
  Count: (count: number) => (count === 1 ? '1 favourite' : `${count} favourites`),
  EmptyTitle: 'No favourites yet',
  EmptyText: 'Tap the heart on any offer or retailer to keep it here.',
  EmptyButton: 'Browse offers',
  RemoveTitle: 'Remove from favourites?',
  // The name starts the sentence, so it appears with whatever capitals it is given.
  RemoveText: (name: string) => `${name} will no longer show in your favourites.`,
  RemoveConfirm: 'Remove',
  RemoveKeep: 'Keep',
  // Names the favourite, so the message still makes sense once the question that named it has
  // closed.
  RemoveFailed: (name: string) => `We couldn’t remove ${name} from your favourites. Please try again.`,
} as const;

/**
 * Empty is for a successful read that found no questions; LoadFailed is for a read that did not
 * succeed. Only the second is paired with a reason to try again at once.
 */
export const FAQMessages = {
  Title: 'FAQ',
  Loading: 'Loading the questions',
  LoadFailed: 'We couldn’t read the questions on this device.',
  TryAgain: 'Try again',
  Empty: 'There are no questions here yet. Please check back later.',
} as const;

/**
 * The limits of 20 MB and 50 megapixels and the list JPEG, PNG and WebP are plain words here, so a
 * change to what is accepted has to be carried into these sentences by hand. The two limits are
 * separate because a strongly compressed picture can be small in bytes and still have too many
 * pixels. PickFailed, NotPrepared and UploadFailed name successive steps, getting the photo,
 * preparing it and sending it, so that the user knows whether another photo or another try may
 * help.
 */
export const ProfileImageMessages = {
  Title: 'Profile Photo',
  Intro:
    'Your photo shows on your profile and to colleagues in the app. It is cut to a square around its centre.',
  Loading: 'Loading your photo',
  LoadFailed: 'We couldn’t read your profile on this device.',
  TryAgain: 'Try again',
  CurrentPhoto: 'Your current photo',
  NoPhoto: 'You have no photo yet',
  UploadImage: 'Upload Image',
  SourceTitle: 'Add a photo',
  SourceText: 'Where would you like your new photo to come from?',
  TakePhoto: 'Take a photo',
  ChoosePhoto: 'Choose a photo',
  Cancel: 'Cancel',
  Uploaded: 'Your profile photo has been updated.',
  Empty: 'This file is empty. Please choose a photo.',
  TooLarge: 'This photo is larger than 20 MB. Please choose a smaller one.',
  TooManyPixels: 'This photo is larger than 50 megapixels. Please choose a smaller one.',
  NotAPicture: 'This file is not a photo we can use. Please choose a JPEG, PNG or WebP picture.',
  NotPrepared: 'We couldn’t prepare this photo. Please try another one.',
  PickFailed: 'We couldn’t get a photo from your device. Please try again.',
  UploadFailed: 'We couldn’t upload your photo. Please try again.',
} as const;
