// What the scheme's settings switch on for the user: rewards (money) beside recognitions.
import type { LocalClientConfigRec } from '#recognition/KivoV2_RewardRecognition_MCS';

/** Rewards are offered when the scheme gives money and the employer has rewards switched on. */
export function rewardsEnabled(config: LocalClientConfigRec | undefined): boolean {
  return !!config && config.EnableFinancialAwards && config.ZarnikRewardsEnabled;
}

/** A basic user's scheme offers recognitions only: no reward can be given or received. */
export function RRBasicUserCheck(config: LocalClientConfigRec | undefined): boolean {
  return !rewardsEnabled(config);
}
