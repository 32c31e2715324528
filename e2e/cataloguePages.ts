// Page objects of the browsing screens: the landing as far as browsing goes, a section, an offer and its
// content pages, the global search and the notification list.
import type { Page } from 'playwright-core';
import { BrowsingMessages, LandingMessages, NotificationMessages } from '#catalogue/messages.ts';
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
}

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

  async sortBy(label: string): Promise<void> {
    await this.page.getByRole('button', { name: BrowsingMessages.SortButton }).click();
    // The radio's input is hidden behind its label, which takes the tap.
    await this.page.getByRole('dialog').getByText(label, { exact: true }).click();
    await this.page.getByRole('dialog').waitFor({ state: 'detached' });
  }
}

export class OfferPage {
  constructor(readonly page: Page) {}

  /** The offer's name, over its copy (which may repeat it). */
  title(name: string) {
    return this.page.getByRole('heading', { level: 2, name }).first();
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

  async edit(): Promise<void> {
    await this.page.getByRole('button', { name: NotificationMessages.Edit, exact: true }).click();
  }

  async select(title: string): Promise<void> {
    await this.page.getByLabel(NotificationMessages.Select(title), { exact: true }).check();
  }

  async remove(count: number): Promise<void> {
    await this.page.getByRole('button', { name: NotificationMessages.Remove(count) }).click();
  }
}
