// The user's household member: shown, invited or removed.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_HouseHoldMemberRoute = defineAccountScreen(
  'MyAccount_HouseHoldMember',
  () => import('./MyAccount_HouseHoldMember.screen.tsx'),
);
