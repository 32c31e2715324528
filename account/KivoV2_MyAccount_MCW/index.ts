export { CustomAppIcon } from './CustomAppIcon.tsx';
export { CustomIconGallery } from './CustomIconGallery.tsx';
export { ProfileCard } from './ProfileCard.tsx';
