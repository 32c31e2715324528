// What the home module's navigating handlers share: the transitions the routes use, and the bottom-bar
// positions handlers set when the target lies in another area of the bar.
import { Transition } from '#runtime/router';

export const ScreenTransition = {
  /** The application's own: slide from the right. */
  Default: Transition.Default,
  None: Transition.None,
  Fade: Transition.Fade,
  SlideFromLeft: Transition.SlideFromLeft,
  SlideFromBottom: Transition.SlideFromBottom,
} as const;

/** Positions from 0 among the bottom bar's entries. */
export const ActiveBottomBarItem = {
  /** The onboarding screen's way to the personal details. */
  OnboardingPersonalDetails: 1,
  Shopping: 2,
  /** Reward and recognition, also for the long-service awards. */
  RewardRecognition: 3,
  /** The account area, from the order screens. */
  MyAccount: 4,
} as const;
