// The wellness profile wizard: a first, full pass from the home's gate, or a repeat from the settings.
import { defineScreen, queryInput } from '#runtime/router';
import { bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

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
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
