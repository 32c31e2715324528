// The onboarding wizard after sign-in; its four flags say which steps it shows.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const OnboardingRoute = defineScreen({
  screen: 'Onboarding',
  flow: 'Onboarding',
  inputs: {
    SkipMFA: queryInput.boolean(),
    SkipTerms: queryInput.boolean(),
    UserNeedsName: queryInput.boolean(),
    SkipBiometrics: queryInput.boolean(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./Onboarding.screen.tsx'),
});
