// @vitest-environment jsdom
import { fireEvent } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useOpen } from './open.ts';
import { Home, lazyView, navigated, Profile, testRouter } from './router.fixture.tsx';
import { defineScreen, noRoleRequired } from './screens.ts';

let app: ReturnType<typeof testRouter>;
afterEach(() => app.dispose());

/**
 * Rendered as the view of a screen, because useOpen raises failures into the component that calls
 * it and needs a screen route above it to catch them.
 */
function OpensProfile() {
  const open = useOpen();
  return (
    <button type="button" onClick={() => open(Profile, { UserId: 7 })}>
      Open
    </button>
  );
}

const Opener = defineScreen({
  screen: 'Opener',
  flow: 'OpenerFlow',
  inputs: {},
  checkRole: noRoleRequired,
  view: lazyView(OpensProfile),
});

/**
 * The open function returns nothing to await, so navigated gives the click's navigation time to
 * settle before the test reads the page.
 */
const tapOpen = () => navigated(() => fireEvent.click(app.container().querySelector('button') as Element));

it('opens the screen with its inputs', async () => {
  app = testRouter({ screens: [Home, Profile, Opener], initialUrl: '/KivoMobileApp_V2/Opener' });
  await app.show();
  await tapOpen();
  expect(app.inputs()).toMatchObject({ UserId: 7 });
});

it('hands a failed navigation to the error path of the screen that asked for it', async () => {
  app = testRouter({ screens: [Home, Profile, Opener], initialUrl: '/KivoMobileApp_V2/Opener' });
  await app.show();
  const failure = new Error('The navigation was cut off');
  // Set only after show(), so the first screen loads normally, and for one call, so just the
  // tapped navigation rejects.
  vi.spyOn(app.router, 'navigate').mockRejectedValueOnce(failure);
  await tapOpen();
  // The rejection travels through catch(raise) into a throwing state update, which lands in the
  // error component of Opener, not of Profile.
  expect(app.text()).toBe('Error in OpenerFlow');
  expect(app.onScreenError).toHaveBeenCalledWith(failure, { flow: 'OpenerFlow', screen: 'Opener' });
});
