// Asking to close the account, or withdrawing the request.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_CloseAccountRoute = defineAccountScreen(
  'MyAccount_CloseAccount',
  () => import('./MyAccount_CloseAccount.screen.tsx'),
);
