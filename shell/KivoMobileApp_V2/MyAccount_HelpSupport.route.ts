// Help and support in the account area: the employee's support requests and the contact form.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_HelpSupportRoute = defineAccountScreen(
  'MyAccount_HelpSupport',
  () => import('./MyAccount_HelpSupport.screen.tsx'),
);
