// One fitness programme, by its id.
import { defineScreen, queryInput } from '#runtime/router';
import { bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const Vitaro_Fitness_ProgrammeRoute = defineScreen({
  screen: 'Vitaro_Fitness_Programme',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer(), ProgrammeId: queryInput.text() },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
