// The account menu, the bottom bar's My account entry.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccountRoute = defineAccountScreen('MyAccount', () => import('./MyAccount.screen.tsx'));
