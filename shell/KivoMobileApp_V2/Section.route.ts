// A catalogue section page.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

/**
 * No default bar entry is named here, unlike in RewardRecognitionRoute, so an opener passes the
 * one it wants.
 */
export const SectionRoute = defineScreen({
  screen: 'Section',
  flow: 'MainFlow',
  inputs: { ActiveBottomBarItem: queryInput.integer(), SectionId: queryInput.text() },
  checkRole: requireSignedInRole,
  view: () => import('./Section.screen.tsx'),
});
