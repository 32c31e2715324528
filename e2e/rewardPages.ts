// Page objects of the reward area's blocks on their harness page: the colleague feed, its filters and the
// reward history.
import type { Locator, Page } from 'playwright-core';
import { RewardMessages } from '#recognition/messages.ts';

export class RewardHarnessPage {
  constructor(readonly page: Page) {}

  feed(): Locator {
    return this.page.getByRole('region', { name: RewardMessages.FeedLabel });
  }

  history(): Locator {
    return this.page.getByRole('region', { name: RewardMessages.HistoryLabel });
  }

  cards(list: Locator): Locator {
    return list.locator('article.nomination-card');
  }

  emptyState(title: string): Locator {
    return this.page.getByRole('region', { name: title });
  }

  async showView(name: 'Feed' | 'History'): Promise<void> {
    await this.page.getByRole('navigation', { name: 'Views' }).getByRole('button', { name }).click();
  }

  likeButton(card: Locator): Locator {
    return card.getByRole('button', { name: /^Like the nomination of / });
  }

  likesCounter(card: Locator): Locator {
    return card.getByRole('button', { name: /likes?: see who liked it$/ });
  }

  /** Opens the feed's filters, sets them and applies them. */
  async filterFeed(range: string, kinds: { readonly Rewards: boolean; readonly Recognitions: boolean }) {
    await this.page.getByRole('button', { name: RewardMessages.Filters }).click();
    const panel = this.page.getByRole('region', { name: 'Filter panel' });
    await panel.getByText(range, { exact: true }).click();
    // The choices are drawn as labels over hidden boxes: a person taps the label.
    for (const [label, checked] of Object.entries(kinds))
      if ((await panel.getByLabel(label).isChecked()) !== checked)
        await panel.getByText(label, { exact: true }).click();
    await panel.getByRole('button', { name: RewardMessages.ApplyFilters }).click();
  }

  async filterHistory(range: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Date range' }).click();
    const panel = this.page.getByRole('region', { name: 'Filter panel' });
    await panel.getByText(range, { exact: true }).click();
    await panel.getByRole('button', { name: RewardMessages.ApplyFilters }).click();
  }

  tab(label: string): Locator {
    return this.page
      .getByRole('tablist', { name: RewardMessages.HistoryTabs })
      .getByRole('tab', { name: label });
  }
}
