// The sync diagnostics screen: no inputs, open to anyone (it shows sync bookkeeping, no personal data).
import { defineScreen, noRoleRequired } from '#runtime/router';

export const SyncRoute = defineScreen({
  screen: 'Sync',
  flow: 'Misc',
  inputs: {},
  checkRole: noRoleRequired,
  view: () => import('./Sync.screen.tsx'),
});
