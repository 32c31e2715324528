// The user texts of reward and recognition, one group per module. Code and tests import them from here.

// KivoV2_RewardRecognition_MSync
export const RewardSyncMessages = {
  NotARewardUnit: (unit: string) => `The unit "${unit}" is not synced by reward and recognition.`,
} as const;
