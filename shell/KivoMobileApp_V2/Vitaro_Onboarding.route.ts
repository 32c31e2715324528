// The wellness profile wizard: a first, full pass from the home's gate, or a repeat from the settings.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_OnboardingRoute = defineScreen({
  screen: 'Vitaro_Onboarding',
  flow: 'Vitaro',
  inputs: {
    Repeated: queryInput.boolean(),
    ActiveBottomBarItem: queryInput.integer(),
    StartStepNumber: queryInput.integer(1),
    IsOnlyOne: queryInput.boolean(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Onboarding.screen.tsx'),
});
