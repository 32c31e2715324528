// The bottom-bar entries that navigating handlers set when the target lies in another area of the bar.
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';

export const ActiveBottomBarItem = {
  /** The onboarding screen's way to the personal details sets position 1, whatever the area. */
  OnboardingPersonalDetails: BottomBarEntry.Notifications,
  /** The notifications list, however it was reached (the landing's bell passes the landing's own). */
  Notifications: BottomBarEntry.Notifications,
  Shopping: BottomBarEntry.Shopping,
  /** Reward and recognition, also for the long-service awards. */
  RewardRecognition: BottomBarEntry.RewardRecognition,
  /** The account area, from the order screens. */
  MyAccount: BottomBarEntry.MyAccount,
} as const;
