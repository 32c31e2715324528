// The signed-out contact form.
import { defineScreen, noRoleRequired } from '#runtime/router';

export const ContactUsRoute = defineScreen({
  screen: 'ContactUs',
  flow: 'Common',
  inputs: {},
  checkRole: noRoleRequired,
  // A dynamic import inside a function, so the form's code loads only on demand.
  view: () => import('./ContactUs.screen.tsx'),
});
