// Adding a second sign-in step: the platform and the kinds the user already has; never a token, which the
// page gets for itself.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';
import { AccountInputs } from './AccountScreens.ts';

export const MyAccount_Security2FA_AddNewInputs = {
  ...AccountInputs,
  Platform: queryInput.text(),
  HasEmailMFA: queryInput.boolean(),
  HasPhoneMFA: queryInput.boolean(),
  HasSoftwareTOTPMFA: queryInput.boolean(),
};

export const MyAccount_Security2FA_AddNewRoute = defineScreen({
  screen: 'MyAccount_Security2FA_AddNew',
  flow: 'MyAccount',
  inputs: MyAccount_Security2FA_AddNewInputs,
  checkRole: requireSignedInRole,
  view: () => import('./MyAccount_Security2FA_AddNew.screen.tsx'),
});
