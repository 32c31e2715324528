// The user's profile photo; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_ProfileImageRoute = defineAccountScreen('MyAccount_ProfileImage');
