// The my-details menu behind the account menu.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_MyDetailsRoute = defineAccountScreen(
  'MyAccount_MyDetails',
  () => import('./MyAccount_MyDetails.screen.tsx'),
);
