// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { KivoV2_RewardRecognition_MCS_Tables } from '#recognition/KivoV2_RewardRecognition_MCS';
import { OfflineDataSync } from '#recognition/KivoV2_RewardRecognition_MSync';
import { dispatchAppEvent } from '#runtime/events';
import { setCurrentUser } from '#runtime/session';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { ProductMessages } from '../messages.ts';
import { LandingColleagueCommunity } from './LandingColleagueCommunity.tsx';

// Drives the strip from an empty local store to a filled one, over the tables of the two modules
// it reads. Each sync unit is first fetched into the store and then announced, since the
// announcement is what makes the mounted strip read again.
describe('the colleague strip', () => {
  const runtime = useStandinRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_RewardRecognition_MCS_Tables],
  });

  it("shows its empty state before the reward units, then the scheme's name and the latest colleagues", async () => {
    render(<LandingColleagueCommunity />);
    // The default title names the region here because no client configuration has been read yet.
    const empty = await screen.findByRole('region', { name: ProductMessages.ColleagueCommunityTitle });
    expect(empty.textContent).toContain(ProductMessages.ColleagueCommunityEmpty);

    // The session is set both in the app and on the test server before either unit is synced.
    await setCurrentUser(1001);
    await runtime().signInOnServer(1001);
    for (const unit of [SyncUnit.RRClientConfig, SyncUnit.RRColleagueCommunity]) {
      expect((await OfflineDataSync(unit)).IsSuccess).toBe(true);
      // Wrapped in act because the event reaches a mounted component and leads to state updates.
      act(() => dispatchAppEvent('sync_status', { sync_unit: unit, status: 'complete' }));
    }
    // This name comes from the synced configuration, so finding it proves that the label was read
    // again.
    const strip = await screen.findByRole('region', { name: 'Shout-outs' });
    await screen.findByText(ProductMessages.ColleagueCommunityDescription);
    // Five is the cap in avatarsOf, so the feed must hold at least five different colleagues.
    expect(strip.querySelectorAll('.colleague-community-avatars [role="img"]')).toHaveLength(5);
  });
});
