// The menu page of a catalogue section.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const SectionMenuRoute = defineScreen({
  screen: 'SectionMenu',
  flow: 'MainFlow',
  inputs: { SectionId: queryInput.text(), ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  // The screen imports this route to open further sections; loading it lazily keeps the two
  // modules from importing each other statically.
  view: () => import('./SectionMenu.screen.tsx'),
});
