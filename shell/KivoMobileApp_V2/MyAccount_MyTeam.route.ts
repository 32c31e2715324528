// The user's team, as the employer records it.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_MyTeamRoute = defineAccountScreen(
  'MyAccount_MyTeam',
  () => import('./MyAccount_MyTeam.screen.tsx'),
);
