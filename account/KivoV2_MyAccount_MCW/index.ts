export type { CustomAppIconProps } from './CustomAppIcon.logic.ts';
export {
  GetLocalClientConfigurations,
  type LocalClientConfigurationTextRecord,
} from './CustomAppIcon.queries.ts';
export { CustomAppIcon } from './CustomAppIcon.tsx';
export { CustomIconGallery } from './CustomIconGallery.tsx';
export { MyAccount_MenuItem } from './MyAccount_MenuItem.tsx';
export { ShowCustomIconGallery, ShowCustomIconGalleryService } from './MyAccountServices.ts';
