// The user's personal details and address.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_PersonalDetailsRoute = defineAccountScreen(
  'MyAccount_PersonalDetails',
  () => import('./MyAccount_PersonalDetails.screen.tsx'),
);
