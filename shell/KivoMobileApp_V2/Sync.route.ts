// The sync diagnostics screen: no inputs; like every screen outside the anonymous ones, for signed-in users.
import { defineScreen } from '#runtime/router';
import { requireSignedInRole } from './Access.ts';

export const SyncRoute = defineScreen({
  screen: 'Sync',
  flow: 'Misc',
  inputs: {},
  checkRole: requireSignedInRole,
  view: () => import('./Sync.screen.tsx'),
});
