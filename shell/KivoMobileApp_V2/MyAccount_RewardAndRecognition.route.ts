// The reward and recognition privacy choices.
import { defineAccountScreen } from './AccountScreens.ts';

export const MyAccount_RewardAndRecognitionRoute = defineAccountScreen(
  'MyAccount_RewardAndRecognition',
  () => import('./MyAccount_RewardAndRecognition.screen.tsx'),
);
