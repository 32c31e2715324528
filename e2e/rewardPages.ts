// Page objects of the reward area: its blocks on their harness page (the colleague feed, its filters and the
// reward history) and the reward hub in the app.
import type { Locator, Page } from 'playwright-core';
import { ShoppingCatalogueMessages } from '#purchasing/messages.ts';
import { RewardHubMessages, RewardMessages } from '#recognition/messages.ts';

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

/** The reward hub, opened in the app: its summary, tabs, the tab's content and the filters popup. */
export class RewardHubPage {
  constructor(readonly page: Page) {}

  title(): Locator {
    return this.page.getByRole('heading', { level: 1, name: RewardHubMessages.Title });
  }

  summary(): Locator {
    return this.page.getByRole('region', { name: RewardMessages.SummaryLabel });
  }

  /** The summary's figure under a label, as shown. */
  figure(label: string): Locator {
    return this.summary().locator('.profile-summary-figure').filter({ hasText: label }).locator('dd');
  }

  tabs(): Locator {
    return this.page.getByRole('tablist', { name: RewardHubMessages.TabsLabel }).getByRole('tab');
  }

  tab(title: string): Locator {
    return this.page
      .getByRole('tablist', { name: RewardHubMessages.TabsLabel })
      .getByRole('tab', { name: title, exact: true });
  }

  async tabTitles(): Promise<string[]> {
    return (await this.tabs().allTextContents()).map((title) => title.trim());
  }

  /** The title of the selected tab, or none. */
  async selectedTab(): Promise<string | null> {
    const selected = this.page
      .getByRole('tablist', { name: RewardHubMessages.TabsLabel })
      .locator('[role="tab"][aria-selected="true"]');
    return (await selected.count()) === 0 ? null : ((await selected.textContent()) ?? '').trim();
  }

  feedCards(): Locator {
    return this.page
      .getByRole('region', { name: RewardMessages.FeedLabel })
      .locator('article.nomination-card');
  }

  historyCards(): Locator {
    return this.page
      .getByRole('region', { name: RewardMessages.HistoryLabel })
      .locator('article.nomination-card');
  }

  filters(): Locator {
    return this.page.getByRole('dialog', { name: RewardHubMessages.FiltersTitle });
  }

  async openFilters(): Promise<void> {
    await this.page.getByRole('button', { name: RewardMessages.Filters }).click();
    await this.filters().waitFor();
    // The panel has started sliding in once its wrapper is no longer marked hidden.
    await this.page
      .locator('.menu-content-display-wrapper:not(.menu-content-display-wrapper-hidden)')
      .waitFor();
  }

  async applyFilters(): Promise<void> {
    await this.filters().getByRole('button', { name: RewardMessages.ApplyFilters }).click();
    await this.filters().waitFor({ state: 'detached' });
  }

  syncError(): Locator {
    return this.page.getByRole('alert').filter({ hasText: RewardHubMessages.SyncFailedTitle });
  }

  async tryAgain(): Promise<void> {
    await this.syncError().getByRole('button', { name: RewardHubMessages.TryAgain }).click();
  }

  retailer(name: string): Locator {
    return this.page
      .getByRole('list', { name: ShoppingCatalogueMessages.RetailerList })
      .locator(`[role="button"][aria-label="${name}"]`);
  }

  async retailerNames(): Promise<string[]> {
    return this.page
      .getByRole('list', { name: ShoppingCatalogueMessages.RetailerList })
      .locator('[role="button"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  }
}
