// Page objects of the shopping screens: a retailer's page and a product's page.
import type { Page } from 'playwright-core';
import { Content_MCWMessages } from '#content/messages.ts';
import { PurchasingMessages } from '#purchasing/messages.ts';
import { OfferPage } from './cataloguePages.ts';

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

/** A product's page has the offer page's heart and content buttons. */
export class RetailProductPage extends OfferPage {
  productName(name: string) {
    return this.page.getByRole('heading', { level: 2, name, exact: true });
  }

  orderButton(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  topUp() {
    return this.page.getByRole('button', { name: PurchasingMessages.TopUp });
  }
}
