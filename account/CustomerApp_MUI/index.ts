export { MyAccount, type MyAccountHostProps } from './MyAccount.tsx';
export { MyAccount_AddCards } from './MyAccount_AddCards.tsx';
export {
  MyAccount_AddressBook,
  type MyAccount_AddressBookHostProps,
} from './MyAccount_AddressBook.tsx';
export { MyAccount_AddressBookContactDetail } from './MyAccount_AddressBookContactDetail.tsx';
export { MyAccount_CloseAccount } from './MyAccount_CloseAccount.tsx';
export { MyAccount_CommunicationPreferences } from './MyAccount_CommunicationPreferences.tsx';
export { MyAccount_CustomIconGallery } from './MyAccount_CustomIconGallery.tsx';
export { MyAccount_CustomiseAppIcon } from './MyAccount_CustomiseAppIcon.tsx';
export { MyAccount_FAQ } from './MyAccount_FAQ.tsx';
export { MyAccount_Favourites, type MyAccount_FavouritesHostProps } from './MyAccount_Favourites.tsx';
export {
  MyAccount_HelpSupport,
  type MyAccount_HelpSupportHostProps,
} from './MyAccount_HelpSupport.tsx';
export { MyAccount_HouseHoldMember } from './MyAccount_HouseHoldMember.tsx';
export { MyAccount_JobDetails } from './MyAccount_JobDetails.tsx';
export { MyAccount_Licenses } from './MyAccount_Licenses.tsx';
export { MyAccount_MyDetails, type MyAccount_MyDetailsHostProps } from './MyAccount_MyDetails.tsx';
export { MyAccount_MyTeam } from './MyAccount_MyTeam.tsx';
export { MyAccount_PersonalDetails } from './MyAccount_PersonalDetails.tsx';
export { MyAccount_PrivacyPolicy } from './MyAccount_PrivacyPolicy.tsx';
export { MyAccount_ProfileImage } from './MyAccount_ProfileImage.tsx';
export { MyAccount_RegisteredBankCards } from './MyAccount_RegisteredBankCards.tsx';
export { MyAccount_RRPreferences } from './MyAccount_RRPreferences.tsx';
export { MyAccount_Security2FA_AddNew } from './MyAccount_Security2FA_AddNew.tsx';
export { MyAccount_SecurityLogin } from './MyAccount_SecurityLogin.tsx';
export { MyAccount_Settings } from './MyAccount_Settings.tsx';
export { MyAccount_Terms } from './MyAccount_Terms.tsx';
export { MyAccountScreen } from './MyAccountScreen.tsx';
