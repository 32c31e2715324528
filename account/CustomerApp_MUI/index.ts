export { MyAccount_CustomIconGallery } from './MyAccount_CustomIconGallery.tsx';
export { MyAccount_CustomiseAppIcon } from './MyAccount_CustomiseAppIcon.tsx';
