// Page objects of My orders: the list with its search, filter panel, tabs and order cards, and its prompts.
import type { Page } from 'playwright-core';
import { MyOrdersMessages as M, ShoppingCatalogueMessages } from '#purchasing/messages.ts';

export class MyOrdersPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { level: 1, name: M.Title, exact: true });
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(new URL('/KivoMobileApp_V2/MyAccount_MyOrders', baseUrl).href);
    await this.title.waitFor({ timeout: 15_000 });
  }

  get list() {
    return this.page.getByRole('list', { name: M.OrderList });
  }

  cards() {
    return this.list.locator(':scope > li article');
  }

  card(index: number) {
    return this.cards().nth(index);
  }

  cardNames(): Promise<string[]> {
    return this.cards().evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  }

  async cardCount(): Promise<number> {
    return this.cards().count();
  }

  /** Scrolls the last card into view, as a person reaching the end of the list does. */
  async scrollToEnd(): Promise<void> {
    await this.cards().last().scrollIntoViewIfNeeded();
    await this.page.mouse.wheel(0, 4000);
  }

  get search() {
    return this.page.getByRole('searchbox', { name: M.SearchOrders });
  }

  tab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  async openFilter() {
    await this.page.getByRole('button', { name: ShoppingCatalogueMessages.FilterTypes, exact: true }).click();
    const panel = this.page.getByRole('dialog', { name: M.FilterTitle });
    await panel.waitFor();
    return {
      panel,
      type: (label: string) => panel.getByRole('button', { name: label, exact: true }),
      archived: panel.locator('label.order-switch'),
      // The tooltip shows over the panel, which hides the rest of the page from screen readers.
      tooltip: this.page.locator('.order-tooltip'),
      apply: panel.getByRole('button', { name: /^View \d+ orders?$/ }),
      clear: panel.getByRole('button', { name: M.ClearFilters, exact: true }),
    };
  }

  prompt(title: string) {
    return this.page.getByRole('alertdialog', { name: title });
  }

  get offline() {
    return this.page.getByRole('heading', { name: M.OfflineTitle });
  }
}
