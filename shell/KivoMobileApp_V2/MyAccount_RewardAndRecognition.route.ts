// The reward and recognition privacy choices; until its block is built, the not-found screen under My account.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_RewardAndRecognitionRoute = defineAccountScreen('MyAccount_RewardAndRecognition');
