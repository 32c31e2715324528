// One fitness programme, by its id.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

/**
 * Reached with a ProgrammeId from a home or favourites tile or the fitness screen; the bar entry
 * goes on to the tapped workout.
 */
export const Vitaro_Fitness_ProgrammeRoute = defineScreen({
  screen: 'Vitaro_Fitness_Programme',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer(), ProgrammeId: queryInput.text() },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Fitness_Programme.screen.tsx'),
});
