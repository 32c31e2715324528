export { MyAccount_AddCards } from './MyAccount_AddCards.tsx';
export { MyAccount_CustomIconGallery } from './MyAccount_CustomIconGallery.tsx';
export { MyAccount_CustomiseAppIcon } from './MyAccount_CustomiseAppIcon.tsx';
export { MyAccount_RegisteredBankCards } from './MyAccount_RegisteredBankCards.tsx';
