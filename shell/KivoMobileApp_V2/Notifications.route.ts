// The notifications list, where push taps lead by default.
import { defineScreen, queryInput } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const NotificationsRoute = defineScreen({
  screen: 'Notifications',
  flow: 'Notifications',
  inputs: { ActiveBottomBarItem: queryInput.integer() },
  checkRole: requireSignedInRole,
  view: () => import('./Notifications.screen.tsx'),
});
