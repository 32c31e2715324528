// One workout of a programme, by the programme's and the workout's ids.
import { defineScreen, queryInput } from '#runtime/router';
import { bottomBarEntryAt } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { requireSignedInRole } from './Access.ts';
import { screenToCome } from './screenToCome.ts';

export const Vitaro_Fitness_ExercisesRoute = defineScreen({
  screen: 'Vitaro_Fitness_Exercises',
  flow: 'Vitaro',
  inputs: {
    ProgrammeId: queryInput.text(),
    WorkoutId: queryInput.text(),
    ActiveBottomBarItem: queryInput.integer(),
  },
  checkRole: requireSignedInRole,
  view: screenToCome((inputs) => bottomBarEntryAt(inputs.ActiveBottomBarItem)),
});
