// The signed-out legacy-app notice; its block comes later.
import { defineScreen, noRoleRequired } from '#runtime/router';

export const IncorrectAppMessageRoute = defineScreen({
  screen: 'IncorrectAppMessage',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  view: () => import('./IncorrectAppMessage.screen.tsx'),
});
