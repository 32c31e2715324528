// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { type AppRouter, createAppRouter, defineScreen, routerSlot } from '#runtime/router';
import { noRoleRequired } from '#runtime/router/screens.ts';
import { NavigateTo } from './History.ts';

/**
 * The view draws nothing, because the test looks only at the address.
 */
const screen = (name: string) =>
  defineScreen({
    screen: name,
    flow: 'MainFlow',
    inputs: {},
    checkRole: noRoleRequired,
    view: () => Promise.resolve({ default: () => null }),
  });

let app: AppRouter;
// Each test must have assigned app by now, since dispose is called on it unconditionally.
afterEach(() => app.dispose());

it('NavigateTo takes the address from the app’s root, with the arguments as they stand', async () => {
  // The start lies below the root on purpose: from "/", a relative and a rooted address would lead
  // to the same place.
  app = createAppRouter({
    screens: [screen('Section'), screen('Login')],
    defaultTransition: 'SlideFromRight',
    notFound: () => null,
    loading: () => null,
    onScreenError: () => null,
    history: 'memory',
    initialUrl: '/KivoMobileApp_V2/Section',
  });
  // NavigateTo is handed no router, so the slot must be filled before the call.
  routerSlot.install(app);
  await NavigateTo('KivoMobileApp_V2', 'Login', '?Reason=expired#help');
  // Joined as given, the address would resolve against the shown screen: /KivoMobileApp_V2/KivoMobileApp_V2/Login.
  expect(app.router.history.location.href).toBe('/KivoMobileApp_V2/Login?Reason=expired#help');
});
