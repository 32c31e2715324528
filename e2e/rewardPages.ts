// Page objects of the reward area: its blocks on their harness page (the colleague feed, its filters and the
// reward history) and the reward hub in the app.
import type { Locator, Page } from 'playwright-core';
import { ShoppingCatalogueMessages } from '#purchasing/messages.ts';
import { RewardHubMessages, RewardMessages } from '#recognition/messages.ts';
import { closeToast } from './pages.ts';

/**
 * Methods that return a Locator touch nothing until it is used, and find their element afresh each
 * time; the async ones act on the page and must be awaited.
 */
export class RewardHarnessPage {
  constructor(readonly page: Page) {}

  feed(): Locator {
    return this.page.getByRole('region', { name: RewardMessages.FeedLabel });
  }

  history(): Locator {
    return this.page.getByRole('region', { name: RewardMessages.HistoryLabel });
  }

  /**
   * Takes the list to look in, feed() or history(), because both draw their entries with the same
   * card element.
   */
  cards(list: Locator): Locator {
    return list.locator('article.nomination-card');
  }

  emptyState(title: string): Locator {
    return this.page.getByRole('region', { name: title });
  }

  async showView(name: 'Feed' | 'History'): Promise<void> {
    await this.page.getByRole('navigation', { name: 'Views' }).getByRole('button', { name }).click();
  }

  /**
   * The name goes on with the person nominated, so the pattern fixes its start. Text such as "3
   * likes: see who liked it" does not match it.
   */
  likeButton(card: Locator): Locator {
    return card.getByRole('button', { name: /^Like the nomination of / });
  }

  /**
   * Fixed at the end and open at the start, where the count stands: both "1 like: see who liked
   * it" and "12 likes: see who liked it" match.
   */
  likesCounter(card: Locator): Locator {
    return card.getByRole('button', { name: /likes?: see who liked it$/ });
  }

  /** Opens the feed's filters, sets them and applies them. */
  async filterFeed(range: string, kinds: { readonly Rewards: boolean; readonly Recognitions: boolean }) {
    // A tap flips a box, so a kind is tapped when its box differs from the wish. With both boxes
    // checked, { Rewards: true, Recognitions: false } taps Recognitions and leaves Rewards alone.
    await this.page.getByRole('button', { name: RewardMessages.Filters }).click();
    const panel = this.page.getByRole('region', { name: 'Filter panel' });
    await panel.getByText(range, { exact: true }).click();
    // The choices are drawn as labels over hidden boxes: a person taps the label.
    for (const [label, checked] of Object.entries(kinds))
      if ((await panel.getByLabel(label).isChecked()) !== checked)
        await panel.getByText(label, { exact: true }).click();
    await panel.getByRole('button', { name: RewardMessages.ApplyFilters }).click();
  }

  /**
   * The history's panel has the same name as the feed's but is opened by another button, and no
   * kinds are set in it.
   */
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

/** The nomination form, the colleague chooser's sheet and the summary on their harness page. */
export class NominatePage {
  constructor(readonly page: Page) {}

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, level: 1 });
  }

  chooser(): Locator {
    return this.page.getByRole('dialog', { name: RewardMessages.ChooseColleaguesTitle });
  }

  /**
   * The button has one name before anyone is chosen and another for changing the choice, so either
   * is accepted. Waiting for the dialog lets search() and candidate() follow directly.
   */
  async openChooser(): Promise<void> {
    await this.page.getByRole('button', { name: /^(Add colleagues|Add or change colleagues)$/ }).click();
    await this.chooser().waitFor();
  }

  async search(term: string): Promise<void> {
    // Filling replaces what the box held, so a second search starts from its own term and does not
    // add to the first.
    await this.chooser().getByRole('searchbox').fill(term);
  }

  candidate(name: string): Locator {
    return this.chooser().getByRole('button', { name: RewardMessages.ChooseColleagueNamed(name) });
  }

  /**
   * The button's name depends on the choice: "Done", "Add 1 colleague" and "Add 3 colleagues" all
   * match. Waiting for the sheet to go keeps the next tap from landing on it.
   */
  async confirmChoice(): Promise<void> {
    await this.chooser()
      .getByRole('button', { name: /^(Done|Add \d+ colleagues?)$/ })
      .click();
    await this.chooser().waitFor({ state: 'detached' });
  }

  /**
   * Reads the rows as they are now, without waiting, and gives an empty list when there are none;
   * poll it after a change.
   */
  async nomineeNames(): Promise<string[]> {
    const rows = this.page.getByRole('list', { name: RewardMessages.Nominees }).getByRole('listitem');
    return (await rows.allInnerTexts()).map((text) => text.trim());
  }

  async removeNominee(name: string): Promise<void> {
    await this.page.getByRole('button', { name: RewardMessages.RemoveNominee(name) }).click();
  }

  /**
   * Matched exactly, because a plain name is matched as part of a longer one: 'Team player' would
   * also find a button called 'Team player of the month'.
   */
  award(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  arrow(what: string, next: boolean): Locator {
    return this.page.getByRole('button', {
      name: next ? RewardMessages.NextItems(what) : RewardMessages.PreviousItems(what),
    });
  }

  amount(label: string): Locator {
    return this.page
      .getByRole('group', { name: RewardMessages.Amounts })
      .getByRole('button', { name: label });
  }

  otherAmountInput(): Locator {
    return this.page.getByLabel(RewardMessages.OtherAmountLabel);
  }

  reason(): Locator {
    return this.page.getByRole('textbox', { name: RewardMessages.Reason });
  }

  answer(text: string): Locator {
    return this.page.getByRole('button', { name: RewardMessages.AddAnswer(text) });
  }

  /**
   * Taps and returns at once, without expecting the summary; a caller that goes on there waits for
   * its heading() first.
   */
  async continue(): Promise<void> {
    await this.page.getByRole('button', { name: RewardMessages.Continue }).click();
  }

  sendButton(): Locator {
    // While busy it is named by its spinner, so it is found by its place.
    return this.page.locator('.nominate-summary-actions button.delayed-button-loading');
  }

  /**
   * Found by the attribute the sonner library puts on its toasts, then narrowed by text, so
   * several messages may be on screen together.
   */
  toast(text: string): Locator {
    return this.page.locator('[data-sonner-toast]').filter({ hasText: text });
  }

  /** Closes the message as a person would, with its close button. */
  closeToast(text: string): Promise<void> {
    return closeToast(this.page, text);
  }

  events(): Locator {
    return this.page.getByRole('list', { name: 'Raised events' }).getByRole('listitem');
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
    // Goes from the summary to the block holding the label, then to the dd with the value: the
    // spend balance's label gives '£125.50' for the demo user.
    return this.summary().locator('.profile-summary-figure').filter({ hasText: label }).locator('dd');
  }

  tabs(): Locator {
    return this.page.getByRole('tablist', { name: RewardHubMessages.TabsLabel }).getByRole('tab');
  }

  /**
   * Looked for in the hub's own tab list, because the history draws a second tab list inside the
   * hub's content.
   */
  tab(title: string): Locator {
    return this.page
      .getByRole('tablist', { name: RewardHubMessages.TabsLabel })
      .getByRole('tab', { name: title, exact: true });
  }

  /**
   * Titles come in the order they are drawn. Nothing is waited for, so the list is empty until the
   * tabs show.
   */
  async tabTitles(): Promise<string[]> {
    return (await this.tabs().allTextContents()).map((title) => title.trim());
  }

  /** The title of the selected tab, or none. */
  async selectedTab(): Promise<string | null> {
    // Counted before it is read, since reading the text of a missing element would wait until it
    // times out. The null lets a poll simply ask again while no tab is selected.
    const selected = this.page
      .getByRole('tablist', { name: RewardHubMessages.TabsLabel })
      .locator('[role="tab"][aria-selected="true"]');
    return (await selected.count()) === 0 ? null : ((await selected.textContent()) ?? '').trim();
  }

  /**
   * Feed and history use the same card element; the region around it is what keeps the two apart.
   */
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

  /**
   * Returns once the popup has left the page, so that the caller's next tap reaches the hub
   * beneath it.
   */
  async applyFilters(): Promise<void> {
    await this.filters().getByRole('button', { name: RewardMessages.ApplyFilters }).click();
    await this.filters().waitFor({ state: 'detached' });
  }

  /**
   * Filtered by its title, so another alert on the screen is not taken for this notice and the
   * count tells whether it shows.
   */
  syncError(): Locator {
    return this.page.getByRole('alert').filter({ hasText: RewardHubMessages.SyncFailedTitle });
  }

  /**
   * The button is looked for inside the notice, so this waits for the notice to show. The outcome
   * of the retry is left to the caller.
   */
  async tryAgain(): Promise<void> {
    await this.syncError().getByRole('button', { name: RewardHubMessages.TryAgain }).click();
  }

  /**
   * Compares the whole label, case included. It is the same attribute retailerNames() reads, so a
   * name from there finds its card.
   */
  retailer(name: string): Locator {
    return this.page
      .getByRole('list', { name: ShoppingCatalogueMessages.RetailerList })
      .locator(`[role="button"][aria-label="${name}"]`);
  }

  /**
   * Reads all the cards in one step inside the page, without waiting: no list or no cards gives an
   * empty array. A card without a label keeps its place as an empty string.
   */
  async retailerNames(): Promise<string[]> {
    return this.page
      .getByRole('list', { name: ShoppingCatalogueMessages.RetailerList })
      .locator('[role="button"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  }
}

/** A nomination's details in the app: its card, the Comments and Likes tabs and their panes. */
export class NominationDetailsPage {
  constructor(readonly page: Page) {}

  card(): Locator {
    return this.page.locator('.nomination-details article.nomination-card');
  }

  /**
   * Takes a pattern because these tabs carry a count in their names, which changes while the
   * screen is open.
   */
  tab(name: RegExp): Locator {
    return this.page.getByRole('tablist', { name: RewardMessages.DetailsTabs }).getByRole('tab', { name });
  }

  /**
   * Any count fits, so the same locator still finds the tab when a posted comment turns "Comments
   * (3)" into "Comments (4)".
   */
  commentsTab(): Locator {
    return this.tab(/^Comments \(\d+\)$/);
  }

  likesTab(): Locator {
    return this.tab(/^Likes \(\d+\)$/);
  }

  comments(): Locator {
    return this.page.getByRole('list', { name: RewardMessages.CommentsList }).getByRole('listitem');
  }

  likes(): Locator {
    return this.page.getByRole('list', { name: RewardMessages.LikesList }).getByRole('listitem');
  }

  commentBox(): Locator {
    return this.page.getByRole('textbox', { name: RewardMessages.CommentLabel });
  }

  /**
   * Returns after the tap, before the comment is in the list; callers poll comments() for the
   * text.
   */
  async postComment(text: string): Promise<void> {
    await this.commentBox().fill(text);
    await this.page.getByRole('button', { name: RewardMessages.Post, exact: true }).click();
  }

  /**
   * Restricted to the bottom bar, so that a like button elsewhere on the screen, such as on the
   * card, is not matched.
   */
  likeButton(): Locator {
    return this.page
      .locator('.details-bottom-bar')
      .getByRole('button', { name: RewardMessages.LikeNomination });
  }

  connectionProblem(): Locator {
    return this.page.getByRole('alert').filter({ hasText: RewardMessages.ConnectionProblem });
  }

  /**
   * Shown for an entry the device does not hold; connectionProblem() above is the separate case of
   * lists that cannot be read offline.
   */
  notFound(): Locator {
    return this.page.getByRole('heading', { name: RewardMessages.NotFoundTitle });
  }
}
