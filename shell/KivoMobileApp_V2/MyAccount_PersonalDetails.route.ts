// The user's personal details; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_PersonalDetailsRoute = defineAccountScreen('MyAccount_PersonalDetails');
