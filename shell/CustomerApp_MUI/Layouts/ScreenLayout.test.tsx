// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppRouter, createAppRouter, defineScreen, noRoleRequired, routerSlot } from '#runtime/router';
import { useTestRuntime } from '#runtime/testing';
import { ShellMessages } from '../../messages.ts';
import { BottomBarEntry } from '../Common/BottomBarEntry.ts';
import { ScreenLayout } from './ScreenLayout.tsx';

/**
 * The one screen the test router knows. It draws nothing and serves only as the place the way back
 * should lead to.
 */
const Earlier = defineScreen({
  screen: 'Earlier',
  flow: 'Test',
  inputs: {},
  checkRole: noRoleRequired,
  view: () => Promise.resolve({ default: () => null }),
});

describe('ScreenLayout', () => {
  useTestRuntime({ document });
  let router: AppRouter | undefined;
  afterEach(() => {
    // Optional, because the second test creates no router. Resetting the slot keeps the first
    // test's router from reaching the next one.
    router?.dispose();
    routerSlot.reset();
    router = undefined;
  });

  it('frames the screen: its title, the way back, its actions and its own bar entry', async () => {
    router = createAppRouter({
      screens: [Earlier],
      defaultTransition: 'None',
      notFound: () => null,
      loading: () => null,
      onScreenError: () => null,
      history: 'memory',
      initialUrl: '/KivoMobileApp_V2/Earlier',
    });
    routerSlot.install(router);
    // Adds a second history entry after Earlier, so there is somewhere to go back to. Later is not
    // among the screens, which does not matter here: the layout is rendered on its own below.
    await router.router.navigate({ href: '/KivoMobileApp_V2/Later' });
    const liked = vi.fn();
    render(
      <ScreenLayout
        Title="Offers"
        ActiveEntry={BottomBarEntry.Notifications}
        Actions={
          <button type="button" onClick={liked}>
            Like
          </button>
        }
      >
        <p>Body</p>
      </ScreenLayout>,
    );
    // Queries are limited to the header, so a button elsewhere in the layout cannot satisfy them.
    const header = within(screen.getByRole('banner'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Offers');
    await userEvent.click(header.getByRole('button', { name: 'Like' }));
    expect(liked).toHaveBeenCalledOnce();

    const bar = within(screen.getByRole('navigation', { name: ShellMessages.BottomBarLabel }));
    const current = bar.getAllByRole('link').filter((link) => link.getAttribute('aria-current') === 'page');
    // Comparing the whole list proves two things at once: the right entry is marked as the current
    // page, and no other entry is.
    expect(current.map((link) => link.textContent)).toEqual([ShellMessages.BottomBarNotifications]);
    // The active class is awaited, not read straight away, so the test also holds if the bar sets
    // it after the first render.
    await vi.waitFor(() =>
      expect(document.querySelector('.bottom-bar .active')?.textContent).toBe(
        ShellMessages.BottomBarNotifications,
      ),
    );

    // The header's menu button is the way back here. The pathname is polled because the history
    // need not have moved by the time the click returns.
    await userEvent.click(header.getByRole('button', { name: ShellMessages.MenuLabel }));
    await vi.waitFor(() =>
      expect(router?.router.history.location.pathname).toBe('/KivoMobileApp_V2/Earlier'),
    );
  });

  it('leaves the way back out at the root of an area', () => {
    render(<ScreenLayout Title="Shopping" ActiveEntry={BottomBarEntry.Shopping} Back={false} />);
    // No Actions are passed, so with Back off the header should hold no button at all.
    expect(within(screen.getByRole('banner')).queryByRole('button')).toBeNull();
  });
});
