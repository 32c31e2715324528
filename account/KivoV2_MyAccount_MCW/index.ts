export { CustomAppIcon } from './CustomAppIcon.tsx';
export { CustomIconGallery } from './CustomIconGallery.tsx';
