// The user texts of reward and recognition, one group per module. Code and tests import them from here.

// KivoV2_RewardRecognition_MSync
export const RewardSyncMessages = {
  NotARewardUnit: (unit: string) => `The unit "${unit}" is not synced by reward and recognition.`,
} as const;

// KivoV2_RewardRecognition_MCW
export const RewardMessages = {
  /** The feed's name while the scheme's settings give none. */
  ColleagueCommunityLabel: 'Colleague feed',
} as const;
