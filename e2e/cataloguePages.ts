// Page objects of the browsing screens: the landing as far as browsing goes, a section, an offer and its
// content pages, the global search and the notification list.
import type { Page } from 'playwright-core';
import {
  BrowsingMessages,
  LandingMessages,
  NotificationMessages,
  ProductMessages,
} from '#catalogue/messages.ts';
import { ShellMessages } from '#shell/messages.ts';
import { LandingPage } from './landingPages.ts';

const pathname = (page: Page) => new URL(page.url()).pathname;

/** The landing's page object, with the taps the browsing road makes on it. */
export class BrowsingLandingPage extends LandingPage {
  /** A card or banner of the landing, by the name it shows. */
  card(name: string) {
    return this.page.getByRole('button', { name, exact: true }).first();
  }

  async openSearch(): Promise<void> {
    await this.page.getByRole('button', { name: LandingMessages.Search }).click();
  }

  async viewAll(section: string): Promise<void> {
    await this.section(section).getByRole('button', { name: ProductMessages.ViewAll }).first().click();
  }

  async openCategories(): Promise<void> {
    await this.menuBar().getByRole('button', { name: ProductMessages.MenuCategories }).click();
  }

  /** The header's bell, named by its hidden label and the unread count beside it. */
  async openNotifications(): Promise<void> {
    await this.page
      .getByRole('banner')
      .getByRole('link', { name: /^Notifications/ })
      .click();
  }
}

/** The screen's title bar heading, whatever it says. */
export const screenTitle = (page: Page) => page.locator('.layout-header h1');

/** The bottom bar's entry by its label. */
export const bottomBarEntry = (page: Page, label: string) =>
  page.getByRole('navigation', { name: ShellMessages.BottomBarLabel }).getByRole('link', { name: label });

/** The bottom bar's entry marked as the one the screen belongs to. */
export const currentBottomBarEntry = (page: Page) =>
  page.getByRole('navigation', { name: ShellMessages.BottomBarLabel }).locator('a[aria-current="page"]');

export class SectionPage {
  constructor(readonly page: Page) {}

  title(name: string) {
    return this.page.getByRole('heading', { level: 1, name });
  }

  /** The items' titles, in the order shown. */
  async itemTitles(): Promise<string[]> {
    return this.page.locator('.section-detail-items .flexy-card-title').allTextContents();
  }

  items() {
    return this.page.locator('.section-detail-items > li');
  }

  /** The savings line of the item's card, as the landing's card shows it. */
  savings(itemName: string) {
    return this.items().filter({ hasText: itemName }).locator('.landing-card-savings');
  }

  async sortBy(label: string): Promise<void> {
    await this.page.getByRole('button', { name: BrowsingMessages.SortButton }).click();
    // The radio's input is hidden behind its label, which takes the tap.
    await this.page.getByRole('dialog').getByText(label, { exact: true }).click();
    await this.page.getByRole('dialog').waitFor({ state: 'detached' });
  }
}

/** A section's menu: its children one under the other, as the landing's "View all" and categories open it. */
export class SectionMenuPage {
  constructor(readonly page: Page) {}

  row(name: string) {
    return this.page.locator('.menu-list .menu-item').filter({ hasText: name }).first();
  }

  /** The names of the rows, in order. */
  async rowNames(): Promise<string[]> {
    return this.page.locator('.menu-list .menu-item-card-title').allTextContents();
  }
}

export class OfferPage {
  constructor(readonly page: Page) {}

  /** The offer's name, over its copy (which may repeat it). */
  title(name: string) {
    return this.page.getByRole('heading', { level: 2, name }).first();
  }

  /** Every heading that names the offer: the page shows its title once. */
  headingsNaming(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** The picture of the offer's copy, across the screen's width. */
  picture() {
    return this.page.locator('.product-detail .content-banner-image').first();
  }

  /** A text laid over the picture, as the copy's author wrote it. */
  pictureBadge(text: string) {
    return this.page.locator('.product-detail .content-banner-text').getByText(text, { exact: true });
  }

  /** The header's heart, by the name it has in its state. */
  favourite(name: string) {
    return this.page.getByRole('banner').getByRole('button', { name });
  }

  async openContent(label: string): Promise<void> {
    await this.page
      .getByRole('navigation', { name: BrowsingMessages.ContentButtons })
      .getByRole('button', { name: label })
      .click();
  }

  pathname(): string {
    return pathname(this.page);
  }
}

export class SearchPage {
  constructor(readonly page: Page) {}

  async search(query: string): Promise<void> {
    const box = this.page.getByRole('searchbox', { name: BrowsingMessages.SearchLabel });
    await box.fill(query);
    await box.press('Enter');
  }

  async clear(): Promise<void> {
    await this.page.getByRole('button', { name: BrowsingMessages.SearchClear }).click();
  }

  result(title: string) {
    return this.page
      .getByRole('region', { name: BrowsingMessages.SearchResults })
      .getByRole('button', { name: title })
      .first();
  }

  recentSearch(title: string) {
    return this.page
      .getByRole('region', { name: BrowsingMessages.RecentSearches })
      .getByRole('button', { name: title })
      .first();
  }
}

export class NotificationsPage {
  constructor(readonly page: Page) {}

  title() {
    return this.page.getByRole('heading', { level: 1, name: NotificationMessages.Title });
  }

  counts(total: number, unread: number) {
    return this.page.getByText(NotificationMessages.Counts(total, unread));
  }

  notification(title: string) {
    return this.page.locator('.notification-body').filter({ hasText: title }).first();
  }

  /** What each shown row says of itself: whether it is unread, its time, its title's weight and marker. */
  async rows(): Promise<{ unread: boolean; time: string; weight: number; marked: boolean }[]> {
    return this.page.locator('.notification-item').evaluateAll((items) =>
      items.map((item) => {
        const title = item.querySelector('.notification-title');
        return {
          unread: item.classList.contains('is-unread'),
          time: item.querySelector('.notification-time')?.textContent ?? '',
          weight: Number(title ? getComputedStyle(title).fontWeight : 0),
          marked: item.querySelector('.notification-unread-dot') !== null,
        };
      }),
    );
  }

  /** The row's picture once it has arrived through the image cache (SVG is drawn inline). */
  picture(title: string) {
    return this.notification(title).locator('.notification-image').locator('.cached-svg, img');
  }

  async edit(): Promise<void> {
    await this.page.getByRole('button', { name: NotificationMessages.Edit, exact: true }).click();
  }

  async search(text: string): Promise<void> {
    await this.page.getByRole('searchbox', { name: NotificationMessages.Search }).fill(text);
  }

  async done(): Promise<void> {
    await this.page.getByRole('button', { name: NotificationMessages.Done, exact: true }).click();
  }

  async select(title: string): Promise<void> {
    await this.page.getByLabel(NotificationMessages.Select(title), { exact: true }).check();
  }

  async remove(count: number): Promise<void> {
    await this.page.getByRole('button', { name: NotificationMessages.Remove(count) }).click();
  }
}
