// The wellness profile summary, from the account menu.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const Vitaro_SettingsRoute = defineScreen({
  screen: 'Vitaro_Settings',
  flow: 'Vitaro',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./Vitaro_Settings.screen.tsx'),
});
