// The maintenance notice, opened by the layouts only (never from outside); open without a signed-in user.
import { defineScreen, noRoleRequired, queryInput } from '#runtime/router';

export const MaintenanceRoute = defineScreen({
  screen: 'Maintenance',
  flow: 'Misc',
  inputs: { PageContent: queryInput.text() },
  checkRole: noRoleRequired,
  view: () => import('./Maintenance.screen.tsx'),
});
