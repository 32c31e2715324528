export type { RewardHubBlocks } from './RewardRecognition_Screens/RewardBlocks.ts';
export {
  LONG_SERVICE_AWARDS_TOGGLE,
  RewardRecognition,
  type RewardRecognitionProps,
} from './RewardRecognition_Screens/RewardRecognition.tsx';
export { RR_Nominate, type RR_NominateProps } from './RewardRecognition_Screens/RR_Nominate.tsx';
export {
  RR_NominateSummary,
  type RR_NominateSummaryProps,
} from './RewardRecognition_Screens/RR_NominateSummary.tsx';
export {
  RR_NominationDetail,
  type RR_NominationDetailProps,
} from './RewardRecognition_Screens/RR_NominationDetail.tsx';
export { RRProductOrder } from './RewardRecognition_Screens/RRProductOrder.tsx';
