// The gallery of further app icons; a pick applies at once.
import { defineScreen } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_CustomIconGalleryRoute = defineScreen({
  screen: 'MyAccount_CustomIconGallery',
  flow: 'MyAccount',
  inputs: {},
  checkRole: requireSignedInRole,
  view: () => import('./MyAccount_CustomIconGallery.screen.tsx'),
});
