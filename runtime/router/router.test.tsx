// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecurityException } from '../errors/index.ts';
import { clearLog, logEntries } from '../log/index.ts';
import { deferred } from '../testing/async.ts';
import {
  currentLocation,
  historyGo,
  historyLength,
  navigateBack,
  navigateToScreen,
  navigateToURL,
  screenURL,
} from './navigation.ts';
import { queryInput } from './queryInputs.ts';
import { Home, lazyView, navigated, Profile, testRouter } from './router.fixture.tsx';
import { defineScreen, noRoleRequired, notFoundView, type ScreenView } from './screens.ts';
import { Transition } from './transitions.ts';

let app: ReturnType<typeof testRouter>;
// The log is cleared after dispose has waited for running loads, so entries written during
// teardown do not leak into the next test.
afterEach(async () => {
  await app.dispose();
  clearLog();
});

/**
 * Narrowed to the router's errors, so entries from other modules or at other levels cannot upset
 * the exact comparisons below.
 */
const routerErrors = () =>
  logEntries().filter((entry) => entry.module === 'Router' && entry.level === 'error');

describe('deep links', () => {
  // Both values differ from the defaults 0 and false, so a query that was dropped could not pass.
  it('gives the screen typed inputs from the query text, any letter case for booleans', async () => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home?ActiveBottomBarItem=3&GoToLSA=True' });
    await app.show();
    expect(app.inputs()).toEqual({ ActiveBottomBarItem: 3, GoToLSA: true });
    expect(routerErrors()).toEqual([]);
  });

  it('shows a malformed input at its default and logs it once', async () => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home?ActiveBottomBarItem=abc&GoToLSA=false' });
    await app.show();
    expect(app.inputs()).toEqual({ ActiveBottomBarItem: 0, GoToLSA: false });
    // Comparing the whole list also proves the count: one line for the malformed number, none for
    // the valid false, and no repeat from a second validation.
    expect(routerErrors().map((entry) => entry.message)).toEqual([
      'Home: the input ActiveBottomBarItem got "abc", which is not a valid Integer; it takes its default',
    ]);
  });

  it('leads "/" to the default screen, keeping the query', async () => {
    app = testRouter({ initialUrl: '/?ActiveBottomBarItem=2' });
    await app.show();
    // The address itself has changed to the default screen's path; the screen is not just rendered
    // under "/".
    expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Home');
    expect(app.inputs()).toEqual({ ActiveBottomBarItem: 2, GoToLSA: false });
  });

  it.each(['/KivoMobileApp_V2/Nowhere', '/Other/Home', '/'])(
    'shows the not-found screen for %s',
    async (url) => {
      // The overrides are spread last in the fixture, so the explicit undefined removes its
      // default screen Home. Without that, "/" would lead there instead of to the not-found
      // screen.
      app = testRouter({ initialUrl: url, defaultScreen: undefined });
      await app.show();
      expect(app.text()).toBe('Not found');
    },
  );
});

describe('navigation', () => {
  it('shows a screen URL with the inputs it names, long ids and date-times exact', async () => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home' });
    await app.show();
    // 2 ** 40 + 1 is 1099511627777, which 32-bit arithmetic would cut down to 1. Name is left out
    // on purpose, to show what happens to an input nobody passed.
    const inputs = { UserId: 2 ** 40 + 1, Since: new Date(Date.UTC(2024, 4, 1, 10, 30)) };
    expect(screenURL(Profile, inputs)).toBe(
      '/KivoMobileApp_V2/Profile?UserId=1099511627777&Since=2024-05-01T10%3A30%3A00.000Z',
    );

    await navigated(() => navigateToScreen(Profile, inputs));
    // The view prints its inputs as JSON, so the date comes back as ISO text. Name appears with
    // its default although the URL lacks it.
    expect(app.inputs()).toEqual({ UserId: 2 ** 40 + 1, Since: '2024-05-01T10:30:00.000Z', Name: '' });
    // Defaults are filled in for the view only; the address still names just the inputs that were
    // passed.
    expect(currentLocation().href).toBe(screenURL(Profile, inputs));
  });

  it('follows an app-relative URL and checks its inputs as a deep link', async () => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Profile' });
    await app.show();
    await navigated(() => navigateToURL('/KivoMobileApp_V2/Home?ActiveBottomBarItem=x1&GoToLSA=TRUE'));
    expect(app.inputs()).toEqual({ ActiveBottomBarItem: 0, GoToLSA: true });
    // Only x1 is malformed. TRUE is lowercased before it is compared, so it converts without a log
    // entry.
    expect(routerErrors()).toHaveLength(1);
  });

  // URL parsers read a backslash as a slash and drop tabs, so the fourth and fifth rows would both
  // resolve like //evil.example, another host, despite their single leading slash. The last row
  // has no leading slash and would depend on the current address.
  it.each([
    'https://evil.example/x',
    'javascript:alert(1)',
    '//evil.example',
    '/\\evil.example',
    '/\t/evil.example',
    'KivoMobileApp_V2/Home',
  ])('refuses %j and stays on the screen', async (url) => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Profile' });
    await app.show();
    await navigated(() => navigateToURL(url));
    expect(currentLocation().pathname).toBe('/KivoMobileApp_V2/Profile');
    // A refused address must not add a history entry either, or going back would appear to do
    // nothing.
    expect(historyLength()).toBe(1);
    expect(routerErrors().map((entry) => entry.message)).toEqual([
      `Refused to navigate to "${url}": only addresses inside the app are followed`,
    ]);
  });

  it('animates the entering screen with the requested transition, 1 being the application default', async () => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home' });
    await app.show();
    // The first screen has nothing to replace, so it carries no entering class.
    expect(app.screenClass()).toBe('kivo-screen');

    await navigated(() => navigateToScreen(Profile, {}, Transition.Fade));
    expect(app.screenClass()).toBe('kivo-screen kivo-enter-fade');
    // No transition is passed here, so the fixture's default, SlideFromRight, decides the class.
    await navigated(() => navigateToScreen(Home, {}));
    expect(app.screenClass()).toBe('kivo-screen kivo-enter-slide-from-right');
    await navigated(() => navigateToURL('/KivoMobileApp_V2/Profile', -1));
    expect(app.screenClass()).toBe('kivo-screen');
    // Going back is not a transition of its own.
    await navigated(() => navigateBack());
    // The Home entry returned to was first entered with a slide from the right; that animation is
    // not replayed on the way back.
    expect(app.screenClass()).toBe('kivo-screen');
  });

  it('lets the View Transitions API animate where it takes transition types', async () => {
    // The update callback carries the change of screen, so the fake has to run it for Profile to
    // appear.
    const startViewTransition = vi.fn((options: { update: () => Promise<void> }) => ({
      updateCallbackDone: options.update(),
    }));
    // Answers yes only to conditions that mention transition types, which is the support this test
    // is about.
    vi.stubGlobal('CSS', {
      supports: (condition: string) => condition.includes(':active-view-transition-type'),
    });
    Object.assign(document, { startViewTransition });
    try {
      app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home' });
      await app.show();
      await navigated(() => navigateToScreen(Profile, {}, Transition.SlideFromTop));
      expect(startViewTransition).toHaveBeenCalledWith(
        expect.objectContaining({ types: ['slide-from-top'] }),
      );
      // The browser animates in this case, so the screen must not get an entering class as well,
      // or it would be animated twice.
      expect(app.screenClass()).toBe('kivo-screen');
      expect(app.inputs()).toEqual({ UserId: 0, Since: '1900-01-01T00:00:00.000Z', Name: '' });
    } finally {
      // The document outlives the test, so the fake API is removed even when an assertion fails;
      // otherwise later tests would no longer see entering classes.
      Reflect.deleteProperty(document, 'startViewTransition');
      vi.unstubAllGlobals();
    }
  });

  it('starts a screen shown again with other inputs afresh', async () => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home?ActiveBottomBarItem=1' });
    await app.show();
    const first = app.container().querySelector('pre');
    // The route's remountDeps returns the search values, so going from item 1 to item 2 mounts a
    // new view although the screen is the same.
    await navigated(() => navigateToScreen(Home, { ActiveBottomBarItem: 2 }));
    expect(app.inputs()).toEqual({ ActiveBottomBarItem: 2, GoToLSA: false });
    // Compares element identity. The same element would mean that React updated the old view in
    // place and kept its local state.
    expect(app.container().querySelector('pre')).not.toBe(first);
  });

  it('shows each new screen from its top, wherever the screen before was scrolled to', async () => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home' });
    await app.show();
    const frame = app.container().querySelector<HTMLElement>('.active-screen');
    if (!frame) throw new Error('no screen frame');
    frame.scrollTop = 600;
    await navigated(() => navigateToScreen(Profile, { UserId: 7 }));
    // Reads the very element scrolled before the navigation, so the frame that surrounds the
    // screens has to be reset, not only the window.
    expect(frame.scrollTop).toBe(0);
  });
});

describe('history', () => {
  it('goes back and forth through the entries, and ignores a move beyond either end', async () => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home' });
    await app.show();
    await navigated(() => navigateToScreen(Profile, { Name: 'Ann' }));
    await navigated(() => navigateToScreen(Home, { ActiveBottomBarItem: 1 }));
    // The entries are now Home at 0, Profile at 1 and Home with item 1 at 2, with the last one
    // shown.
    expect(historyLength()).toBe(3);

    await navigated(() => navigateBack());
    expect(app.inputs()).toMatchObject({ Name: 'Ann' });
    await navigated(() => historyGo(-1));
    expect(currentLocation().href).toBe('/KivoMobileApp_V2/Home');
    await navigated(() => historyGo(-1));
    // From entry 0, a move by 3 would pass the last entry, 2. It is ignored as a whole rather than
    // shortened to the last entry.
    await navigated(() => historyGo(3));
    expect(currentLocation().href).toBe('/KivoMobileApp_V2/Home');
    await navigated(() => navigateBack());
    expect(currentLocation().href).toBe('/KivoMobileApp_V2/Home');

    // Lands exactly on entry 2, which proves that the ignored moves neither changed the position
    // nor dropped the entries ahead.
    await navigated(() => historyGo(2));
    expect(app.inputs()).toEqual({ ActiveBottomBarItem: 1, GoToLSA: false });
    expect(historyLength()).toBe(3);
  });

  // Both ways of navigating take the replace flag as their last argument, so each is wrapped in a
  // function that the shared test body can run.
  it.each([
    ['a screen', () => navigateToScreen(Home, { ActiveBottomBarItem: 2 }, Transition.Default, true)],
    ['a URL', () => navigateToURL('/KivoMobileApp_V2/Home?ActiveBottomBarItem=2', Transition.Default, true)],
  ])('replaces the shown entry with %s, so back skips the screen left', async (_, replace) => {
    app = testRouter({ initialUrl: '/KivoMobileApp_V2/Home' });
    await app.show();
    await navigated(() => navigateToScreen(Profile, { Name: 'Ann' }));
    await navigated(replace);
    expect(app.inputs()).toMatchObject({ ActiveBottomBarItem: 2 });
    // Home and Profile made two entries, and the new one took Profile's place. A normal navigation
    // would have made three, and back would have shown Ann's profile again.
    expect(historyLength()).toBe(2);
    await navigated(() => navigateBack());
    expect(currentLocation().href).toBe('/KivoMobileApp_V2/Home');
  });
});

describe('lazy views', () => {
  it('shows the loading state while the view loads, then the view', async () => {
    // The test decides when this promise resolves, so the loading state lasts until it has been
    // checked.
    const view = deferred<{ default: ScreenView<unknown> }>();
    const load = vi.fn(() => view.promise);
    const Slow = defineScreen({
      screen: 'Slow',
      flow: 'Misc',
      inputs: {},
      checkRole: noRoleRequired,
      view: load,
    });
    // With no delay before the loading state, it can be checked at once. show() does not wait for
    // the load, so it returns with the view still pending.
    app = testRouter({ screens: [Slow], initialUrl: '/KivoMobileApp_V2/Slow', loadingDelayMs: 0 });
    await app.show();
    expect(app.text()).toBe('Loading');
    await navigated(() => view.resolve({ default: () => <p>Slow screen</p> }));
    await waitFor(() => expect(app.text()).toBe('Slow screen'));
    // Showing the loading state and then the view must not request the view a second time.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads no view the role check refuses', async () => {
    const load = vi.fn(lazyView(() => <p>secret</p>));
    const Guarded = defineScreen({
      screen: 'Guarded',
      flow: 'Common',
      inputs: {},
      // This is not a SignInRequired error, so beforeLoad rethrows it to the flow's error path
      // instead of redirecting to a sign-in path.
      checkRole: () => Promise.reject(new SecurityException('Customer_CS.NotLeaver', 'No')),
      view: load,
    });
    app = testRouter({ screens: [Guarded], initialUrl: '/KivoMobileApp_V2/Guarded' });
    await app.show();
    expect(app.text()).toBe('Error in Common');
    // The loader runs only once beforeLoad has passed, so the rejected check keeps the view's code
    // from being requested.
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the not-found screen on a route whose view is not built yet, at its own address', async () => {
    const Later = defineScreen({
      screen: 'Later',
      flow: 'Misc',
      inputs: { Id: queryInput.text() },
      checkRole: noRoleRequired,
      view: notFoundView,
    });
    app = testRouter({ screens: [Home, Later], initialUrl: '/KivoMobileApp_V2/Home' });
    await app.show();
    await navigated(() => navigateToScreen(Later, { Id: 'x' }));
    expect(app.text()).toBe('Not found');
    expect(currentLocation().href).toBe('/KivoMobileApp_V2/Later?Id=x');
    // An unbuilt view counts as not found, not as a failure: the address stays on the new route
    // and the flow's handler is left alone.
    expect(app.onScreenError).not.toHaveBeenCalled();
  });
});

describe('the error path', () => {
  // The three rows fail at successive stages: in beforeLoad, in the loader and while rendering.
  // All of them have to end in the same error component.
  it.each([
    [
      'the role check throws',
      { checkRole: () => Promise.reject(new SecurityException('Customer_CS.NotLeaver', 'No')) },
    ],
    ['the view fails to load', { view: () => Promise.reject(new Error('Failed to fetch the chunk')) }],
    ['rendering throws', { view: lazyView(Thrower) }],
  ])('hands the error to onScreenError once, with the flow, when %s', async (_case, failing) => {
    // The row's property is spread last and replaces the working check or view, so each case has a
    // single cause of failure.
    const Failing = defineScreen({
      screen: 'Failing',
      flow: 'Common',
      inputs: {},
      checkRole: noRoleRequired,
      view: lazyView(() => <p>shown</p>),
      ...failing,
    });
    app = testRouter({ screens: [Home, Failing], initialUrl: '/KivoMobileApp_V2/Home' });
    await app.show();
    await navigated(() => navigateToScreen(Failing, {}));
    expect(app.text()).toBe('Error in Common');
    // The error view may be mounted again as its match updates. The handler still runs once,
    // because the result is remembered for each error object.
    expect(app.onScreenError).toHaveBeenCalledTimes(1);
    expect(app.onScreenError.mock.calls[0]?.[1]).toEqual({ flow: 'Common', screen: 'Failing' });
  });
});

/**
 * A function declaration is hoisted, so the table above can already use it while the tests are
 * being collected.
 */
function Thrower(): never {
  throw new Error('The block failed to render');
}
