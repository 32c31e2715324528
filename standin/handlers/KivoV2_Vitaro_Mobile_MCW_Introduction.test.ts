import { describe, expect, it } from 'vitest';
import { Onboarding } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { useStandinRuntime } from '../testRuntime.ts';
import { wellnessStateOf } from '../wellnessState.ts';

/** Alex Morgan has the whole wellness gate ahead. */
const ALEX = 1001;

describe('the introduction completion', () => {
  const runtime = useStandinRuntime();

  it.each([
    // Seen, the profile set-up still ahead.
    [true, false, { RequiresIntroduction: false, introductionSeen: true, onboardingDone: false }],
    // Skipping the set-up counts as done, so the home lets the user in.
    [true, true, { RequiresIntroduction: false, introductionSeen: true, onboardingDone: true }],
    // Ahead of the agreement nothing is recorded, and the server still requires it.
    [false, true, { RequiresIntroduction: true, introductionSeen: false, onboardingDone: false }],
  ])(
    'with the agreement accepted %s and skipping %s answers and records %o',
    async (accepted, skipping, after) => {
      await runtime().signInOnServer(ALEX);
      const state = wellnessStateOf(runtime().standin.data, ALEX);
      state.agreementAccepted = accepted;
      const RequiresIntroduction = await Onboarding.SetIntroduction(skipping);
      expect({
        RequiresIntroduction,
        introductionSeen: state.introductionSeen,
        onboardingDone: state.onboardingDone,
      }).toEqual(after);
    },
  );
});
