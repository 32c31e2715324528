// The bottom-bar positions (from 0) that navigating handlers set when the target lies in another area of the bar.
export const ActiveBottomBarItem = {
  /** The onboarding screen's way to the personal details. */
  OnboardingPersonalDetails: 1,
  /** The notifications list, however it was reached (the landing's bell passes the landing's own). */
  Notifications: 1,
  Shopping: 2,
  /** Reward and recognition, also for the long-service awards. */
  RewardRecognition: 3,
  /** The account area, from the order screens. */
  MyAccount: 4,
} as const;
