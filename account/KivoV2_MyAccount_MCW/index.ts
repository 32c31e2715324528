export { AddressBook, type AddressBookProps } from './AddressBook.tsx';
export { CloseAccount } from './CloseAccount.tsx';
export { CommunicationPreferences } from './CommunicationPreferences.tsx';
export { CustomAppIcon } from './CustomAppIcon.tsx';
export { CustomIconGallery } from './CustomIconGallery.tsx';
export type {
  PasswordRequirementBooleanRecord,
  PasswordRequirementItem,
} from './DynamicPasswordBelow.logic.ts';
export { DynamicPasswordBelow } from './DynamicPasswordBelow.tsx';
export { FAQ } from './FAQ.tsx';
export { HelpAndSupport } from './HelpAndSupport.tsx';
export { HouseholdMember } from './HouseholdMember.tsx';
export {
  ConvertImage,
  GetImageFitSize,
  PROFILE_IMAGE_SIZE,
  type TextTextBinaryDataRecord,
  ValidateImageUpload,
  type ValidateImageUploadResult,
} from './ImageActions.ts';
export { JobDetails } from './JobDetails.tsx';
export { KivoPopup, type KivoPopupProps } from './KivoPopup.tsx';
export { LastLogin } from './LastLogin.tsx';
export { Licenses } from './Licenses.tsx';
export { LoadState } from './LoadState.tsx';
export type { GoToAddMethodStep1 } from './MFAuthentication.logic.ts';
export { MFAuthentication } from './MFAuthentication.tsx';
export type { MyAccountProps } from './MyAccount.logic.ts';
export { MyAccount } from './MyAccount.tsx';
export { MyAccount_MenuItem, type MyAccount_MenuItemProps } from './MyAccount_MenuItem.tsx';
export type { MyAccount_MyDetailsProps } from './MyAccount_MyDetails.logic.ts';
export { MyAccount_MyDetails } from './MyAccount_MyDetails.tsx';
export { MyAccount_PersonalDetails } from './MyAccount_PersonalDetails.tsx';
export { MyAccount_SettingsItem, type MyAccount_SettingsItemProps } from './MyAccount_SettingsItem.tsx';
export { GetLastLogin } from './MyAccountSecurityServices.ts';
export { MyFavourites, type MyFavouritesProps } from './MyFavourites.tsx';
export type { FavouriteTarget } from './MyFavouritesList.logic.ts';
export { MyTeam } from './MyTeam.tsx';
export { PasswordReset } from './PasswordReset.tsx';
export { PrivacyPolicy } from './PrivacyPolicy.tsx';
export { ProfileCard } from './ProfileCard.tsx';
export { ProfileImage } from './ProfileImage.tsx';
export { RewardAndRecognition } from './RewardAndRecognition.tsx';
export type { SettingsProps } from './Settings.logic.ts';
export { Settings } from './Settings.tsx';
export { Terms } from './Terms.tsx';
