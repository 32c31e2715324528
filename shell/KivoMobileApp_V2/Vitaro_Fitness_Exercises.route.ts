// One workout of a programme, by the programme's and the workout's ids.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_Fitness_ExercisesRoute = defineScreen({
  screen: 'Vitaro_Fitness_Exercises',
  flow: 'Vitaro',
  inputs: {
    ProgrammeId: queryInput.text(),
    WorkoutId: queryInput.text(),
    ActiveBottomBarItem: queryInput.integer(),
  },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Fitness_Exercises.screen.tsx'),
});
