// The user's household member; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_HouseHoldMemberRoute = defineAccountScreen('MyAccount_HouseHoldMember');
