// The signed-out notice that sends users of the earlier app to this one.
import { defineScreen, noRoleRequired } from '#runtime/router';

export const IncorrectAppMessageRoute = defineScreen({
  screen: 'IncorrectAppMessage',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  view: () => import('./IncorrectAppMessage.screen.tsx'),
});
