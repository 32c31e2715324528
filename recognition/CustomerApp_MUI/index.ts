export type { RewardHubBlocks } from './RewardRecognition_Screens/RewardBlocks.ts';
export {
  LONG_SERVICE_AWARDS_TOGGLE,
  RewardRecognition,
  type RewardRecognitionProps,
} from './RewardRecognition_Screens/RewardRecognition.tsx';
