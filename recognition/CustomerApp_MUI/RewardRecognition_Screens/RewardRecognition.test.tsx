// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '#runtime/testing';
import { NavigationHandler } from '#shell/CustomerApp_MUI';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { createRewardRecognitionStore } from './RewardRecognition.logic.ts';

// An extra product's link is the server's text: it takes the shell's road for tapped links.
describe("the hub's product links", () => {
  // The hub's address on the app's own origin; the last check of the first test relies on it,
  // since the page must still be here after a link has opened elsewhere.
  const HOME = 'http://localhost:3000/KivoMobileApp_V2/RewardRecognition';
  const runtime = useStandinRuntime({ document, address: HOME });
  let opened: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // A fresh spy for each test, so calls from one case cannot satisfy or break another. Null is
    // also what a browser returns from window.open under noopener.
    opened = vi.fn(() => null);
    window.open = opened as unknown as typeof window.open;
  });

  // Signs in, mounts NavigationHandler and lets it settle before the store handles the link.
  // ProductLinkOnClick is not awaited, so this can resolve before the link has opened, and each
  // test waits for the effect itself.
  const follow = async (URL: string) => {
    await runtime().signInOnServer(1001);
    render(<NavigationHandler />);
    await settle();
    const hub = createRewardRecognitionStore({
      ActiveBottomBarItem: 3,
      GoToLSA: false,
      GoToMyProfile: false,
    });
    hub.store.getState().ProductLinkOnClick(URL);
  };

  it("opens another site's page beside the app after the disclaimer check, never in its place", async () => {
    await follow('https://rewards-partner.example/product-3');
    // The open follows asynchronous work, so the expectation is retried until it holds.
    await vi.waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://rewards-partner.example/product-3', '_blank', 'noopener'),
    );
    expect(runtime().sentRequests.map(({ path }) => path)).toContainEqual(
      expect.stringMatching(/GetDisclaimerSettings$/),
    );
    expect(window.location.href).not.toContain('rewards-partner');
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ])('opens nothing for %s link, and asks the server nothing', async (_, URL) => {
    await follow(URL);
    // A refused link is refused at once, before any request could go.
    await settle();
    expect(opened).not.toHaveBeenCalled();
    // Filtered by path, because signing in and mounting may send requests of their own.
    expect(runtime().sentRequests.filter(({ path }) => path.endsWith('GetDisclaimerSettings'))).toEqual([]);
  });
});
