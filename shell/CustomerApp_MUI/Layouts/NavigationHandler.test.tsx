// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackKind } from '#runtime/feedback';
import { LAZY_IMPORT_LIMIT_MS, settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { ShellMessages } from '../../messages.ts';
import { NavigateToURL } from '../Navigation.ts';
import { NavigationHandler } from './NavigationHandler.tsx';

// jsdom has no CSS.escape, which the dialog's keyboard handling reads.
if (typeof CSS === 'undefined') vi.stubGlobal('CSS', { escape: (value: string) => value });

describe('NavigationHandler', () => {
  // The page's own address sits under the app's path on localhost, so the example hosts in the
  // tests count as outside addresses.
  const runtime = useStandinRuntime({ document, address: 'http://localhost:3000/KivoMobileApp_V2/Home' });
  let opened: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // A fresh mock for each test, so calls counted in one do not show up in the next. It returns
    // null, as window.open itself does when it hands back no window.
    opened = vi.fn(() => null);
    window.open = opened as unknown as typeof window.open;
  });

  function page(href: string) {
    // The link is a sibling of the handler, not its child: the tests pass only if the click hook
    // covers the whole page.
    render(
      <>
        <NavigationHandler />
        <a href={href}>
          <img alt="Offer" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" />
        </a>
      </>,
    );
    return userEvent.setup();
  }

  it('shows the disclaimer for a partner that receives data, and opens the link only on Continue', async () => {
    const user = page('https://partner.example/offer');
    // a tap on the image inside the link: the walk up finds the link
    await user.click(screen.getByRole('img', { name: 'Offer' }));
    // The dialog's code loads on the first disclaimer.
    expect(
      await screen.findByText('Your work e-mail address', {}, { timeout: LAZY_IMPORT_LIMIT_MS }),
    ).toBeTruthy();
    // Checked while the dialog is open. Without this line, a handler that opened the link first
    // and asked afterwards would pass too.
    expect(opened).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Continue to partner' }));
    expect(opened).toHaveBeenCalledWith('https://partner.example/offer', '_blank', 'noopener');
    // queryByRole returns null for a missing element where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens nothing on Cancel', async () => {
    const user = page('https://offers.example/deal');
    await user.click(screen.getByRole('link'));
    // Waiting for the Cancel button also proves that the disclaimer came up; otherwise "nothing
    // opened" could simply mean that the check had not finished.
    await user.click(
      await screen.findByRole(
        'button',
        { name: ShellMessages.DisclaimerCancel },
        { timeout: LAZY_IMPORT_LIMIT_MS },
      ),
    );
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens a link that needs no disclaimer at once, in a window of its own', async () => {
    const user = page('https://news.example/story');
    await user.click(screen.getByRole('link'));
    // The click returns before the server's answer is in. settle lets that pending work finish
    // before the assertion reads the mock.
    await settle();
    expect(opened).toHaveBeenCalledWith('https://news.example/story', '_blank', 'noopener');
  });

  it('opens nothing and says so when the check cannot reach the server', async () => {
    const user = page('https://news.example/story');
    // Set after the render and before the click, so it is the disclaimer check itself that fails.
    runtime().setOffline(true);
    await user.click(screen.getByRole('link'));
    await settle();
    // Together with the next line this fixes the rule for a failed check: the address stays closed
    // and the user sees an error.
    expect(opened).not.toHaveBeenCalled();
    expect(runtime().feedback.shown.at(-1)?.kind).toBe(FeedbackKind.Error);
  });

  it('blocks a script link without asking the server', async () => {
    const user = page('javascript:alert(1)');
    await user.click(screen.getByRole('link'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
    // The list of requests is empty, so the link was stopped by its scheme before any disclaimer
    // check was sent.
    expect(runtime().sentRequests).toEqual([]);
  });

  it('takes a navigation request to an outside address the same road', async () => {
    // The link on this page is never clicked; the call only mounts the handler. The disclaimer can
    // therefore come only from the navigation request below.
    page('/KivoMobileApp_V2/Home');
    NavigateToURL('https://partner.example/offer');
    // The dialog's code loads on the first disclaimer.
    expect(
      await screen.findByText('Your work e-mail address', {}, { timeout: LAZY_IMPORT_LIMIT_MS }),
    ).toBeTruthy();
  });
});
