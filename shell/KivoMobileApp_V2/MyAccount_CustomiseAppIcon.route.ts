// Choosing the app's icon, from the settings page; its caller passes no inputs.
import { defineScreen } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const MyAccount_CustomiseAppIconRoute = defineScreen({
  screen: 'MyAccount_CustomiseAppIcon',
  flow: 'MyAccount',
  inputs: {},
  checkRole: requireSignedInRole,
  view: () => import('./MyAccount_CustomiseAppIcon.screen.tsx'),
});
