// A stored text page by its Id, opened from the order screens.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const ShowCopyRoute = defineScreen({
  screen: 'ShowCopy',
  flow: 'Misc',
  inputs: { Id: queryInput.text(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./ShowCopy.screen.tsx'),
});
