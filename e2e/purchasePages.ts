// Page objects of the shopping screens: a retailer's page and a product's page.
import type { Page } from 'playwright-core';
import { BrowsingMessages } from '#catalogue/messages.ts';
import { Content_MCWMessages } from '#content/messages.ts';
import { PurchasingMessages } from '#purchasing/messages.ts';

const pathname = (page: Page) => new URL(page.url()).pathname;

export class RetailerPage {
  constructor(readonly page: Page) {}

  productList() {
    return this.page.getByRole('list', { name: PurchasingMessages.ProductList });
  }

  /** The product cards' names, in order. */
  productNames(): Promise<string[]> {
    return this.productList()
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  }

  async openProduct(name: string): Promise<void> {
    await this.productList().getByRole('button', { name, exact: true }).click();
  }

  fetchError(message: string) {
    return this.page.getByRole('alert').filter({ hasText: message });
  }

  async tryAgain(): Promise<void> {
    await this.page.getByRole('button', { name: Content_MCWMessages.TryAgain }).click();
  }

  pathname(): string {
    return pathname(this.page);
  }
}

export class RetailProductPage {
  constructor(readonly page: Page) {}

  productName(name: string) {
    return this.page.getByRole('heading', { level: 2, name, exact: true });
  }

  orderButton(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  topUp() {
    return this.page.getByRole('button', { name: PurchasingMessages.TopUp });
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
