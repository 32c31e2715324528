// The colleague feed and the reward history in Chromium against the stand-in: the demo user reads the
// feed, likes and unlikes a card, filters it and clears the filter, reads the history's tabs, and reads
// the feed again with the phone offline.
import { describe, expect, it } from 'vitest';
import { RewardMessages } from '#recognition/messages.ts';
import { RewardHarnessPage } from './rewardPages.ts';
import { checkScreen } from './screenCheck.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';

const openHarness = setUpSignedInHarness();
const DAY = 24 * 60 * 60 * 1000;

describe('the colleague feed and the reward history', () => {
  it('reads, likes, filters, grows and reads the history', async () => {
    const rewards = new RewardHarnessPage(await openHarness('rewards'));
    const feed = rewards.feed();
    const cards = rewards.cards(feed);
    await cards.first().waitFor({ timeout: 15_000 });
    // Avatars and the award pictures, from the synced store.
    await expect
      .poll(() => feed.locator('.nomination-card-award img').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await expect
      .poll(() => feed.locator('.cacheable-user-avatar svg').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await checkScreen(rewards.page, 'reward-feed');

    // Like and unlike: the count moves by one and comes back.
    const card = cards.first();
    const counter = rewards.likesCounter(card);
    const before = (await counter.textContent()) ?? '';
    const count = Number.parseInt(before, 10);
    const liked = (await rewards.likeButton(card).getAttribute('aria-pressed')) === 'true';
    await rewards.likeButton(card).click();
    await expect.poll(() => counter.textContent()).toBe(RewardMessages.Likes(count + (liked ? -1 : 1)));
    await rewards.likeButton(card).click();
    await expect.poll(() => counter.textContent()).toBe(before);

    // Rewards only, then every kind again.
    await rewards.filterFeed('Last 12 months', { Rewards: true, Recognitions: false });
    await expect.poll(() => feed.getByText(RewardMessages.RecogniseAgain).count()).toBe(0);
    await expect.poll(() => feed.getByText(RewardMessages.RewardAgain).count()).toBeGreaterThan(0);
    await checkScreen(rewards.page, 'reward-feed-rewards');
    await rewards.filterFeed('Last 12 months', { Rewards: false, Recognitions: false });
    await expect.poll(() => feed.getByText(RewardMessages.RecogniseAgain).count()).toBeGreaterThan(0);

    // The end of the first page brings the next.
    const firstPage = await cards.count();
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards.count()).toBeGreaterThan(firstPage);

    // The history's tabs, the statuses of its custom rewards.
    await rewards.showView('History');
    const history = rewards.history();
    await rewards.cards(history).first().waitFor({ timeout: 15_000 });
    await checkScreen(rewards.page, 'reward-history');
    await rewards.tab(RewardMessages.RecognitionsReceived).click();
    await expect
      .poll(() => rewards.tab(RewardMessages.RecognitionsReceived).getAttribute('aria-selected'))
      .toBe('true');
    await rewards.cards(history).first().waitFor();
    await checkScreen(rewards.page, 'reward-history-recognitions');
    await rewards.tab(RewardMessages.RewardsReceived).click();
    await history.getByText(RewardMessages.AwaitingAssignee).waitFor();
    await history.getByText(RewardMessages.Declined).first().waitFor();
    await checkScreen(rewards.page, 'reward-history-statuses');
  });

  it('shows the empty state for a range without entries', async () => {
    const standin = openHarness.running().standin;
    const user = standin.data.users[0];
    const scheme = standin.data.rewards.find(({ TenantId }) => TenantId === user?.TenantId);
    const recent = Date.now() - 30 * DAY;
    // The demo user gave no recognition in the last 30 days.
    const given = scheme?.Feed.filter(
      ({ entry }) =>
        entry.NominatedByUserId === user?.UserId && !entry.IsReward && entry.EffectiveDate.getTime() > recent,
    );
    expect(given).toEqual([]);
    const rewards = new RewardHarnessPage(await openHarness('rewards'));
    await rewards.cards(rewards.feed()).first().waitFor({ timeout: 15_000 });
    await rewards.showView('History');
    await rewards.tab(RewardMessages.RecognitionsGiven).click();
    await rewards.filterHistory('Last 30 days');
    const empty = rewards.emptyState(RewardMessages.EmptyHistoryTitle);
    await empty.waitFor({ timeout: 15_000 });
    await empty.getByText(RewardMessages.EmptyHistoryDescription[3] ?? '').waitFor();
    await checkScreen(rewards.page, 'reward-history-empty');
  });

  it('still shows the feed offline', async () => {
    const rewards = new RewardHarnessPage(await openHarness('rewards'));
    const cards = rewards.cards(rewards.feed());
    await cards.first().waitFor({ timeout: 15_000 });
    const shown = await cards.count();
    await rewards.page.context().setOffline(true);
    try {
      // A feed made afresh reads the store; its sync cannot reach the server.
      await rewards.showView('History');
      await rewards.showView('Feed');
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(shown);
      await checkScreen(rewards.page, 'reward-feed-offline');
    } finally {
      await rewards.page.context().setOffline(false);
    }
  });
});
