// Page objects of the shopping screens: a retailer's page and a product's page.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type {
  Product_PurchasableRec,
  ProductBrandRec,
} from '#catalogue/KivoV2_LocalProduct_MSync/ServerRecords.ts';
import { Content_MCWMessages } from '#content/messages.ts';
import { PurchasingMessages } from '#purchasing/messages.ts';
import { loadDemoCatalogue } from '#standin/data/catalogue.ts';
import { defaultDataDir } from '#standin/data.ts';
import { BrowsingLandingPage, OfferPage } from './cataloguePages.ts';

/**
 * Gives tests a way to a product of the demo catalogue and the locators to check it with.
 * demoProduct pairs a product with its retailer, and openProductFromLanding takes that pair
 * through the landing and, where there is one, the list of products, then hands back a
 * RetailProductPage once the product's heading is visible. The tab must already be signed in, as
 * nothing here does it.
 */
export interface DemoProduct {
  readonly product: Product_PurchasableRec;
  readonly brand: ProductBrandRec;
}

/** A product of the demo catalogue with its retailer. */
export function demoProduct(id: string): DemoProduct {
  const demo = loadDemoCatalogue(defaultDataDir);
  const product = demo.purchasables.Products.find((each) => each.Id === id);
  // An unknown id fails here by name, rather than later as a wait for a card that cannot come.
  if (!product) throw new Error(`no demo product ${id}`);
  const brand = demo.purchasables.Brands.find((each) => each.Id === product.BrandId);
  if (!brand) throw new Error(`no brand of ${id}`);
  return { product, brand };
}

/** From the landing, through the retailer's page, to the product's page, as a person goes. */
export async function openProductFromLanding(
  tab: Page,
  appUrl: string,
  { product, brand }: DemoProduct,
): Promise<RetailProductPage> {
  await tab.goto(new URL('/KivoMobileApp_V2/Home', appUrl).href);
  const landing = new BrowsingLandingPage(tab);
  await expect.poll(() => landing.cardNames('Featured retailers'), { timeout: 15_000 }).toContain(brand.Name);
  await landing.card(brand.Name).click();
  // A retailer with one product shows it in place, so there is no list to press. With ProductCount
  // 3 the product is opened from the list; with 1 this step is skipped.
  if (brand.ProductCount > 1) await new RetailerPage(tab).openProduct(product.ProductName);
  const productPage = new RetailProductPage(tab);
  await productPage.productName(product.ProductName).waitFor();
  return productPage;
}

const pathname = (page: Page) => new URL(page.url()).pathname;

export class RetailerPage {
  constructor(readonly page: Page) {}

  productList() {
    return this.page.getByRole('list', { name: PurchasingMessages.ProductList });
  }

  /** The product cards' names, in order. */
  productNames(): Promise<string[]> {
    // Reads the labels in one go inside the page, without waiting: before the list is drawn the
    // result is an empty array. Callers therefore poll it.
    return this.productList()
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  }

  async openProduct(name: string): Promise<void> {
    // The exact match keeps a product whose name is part of another's from matching both, which
    // Playwright would refuse to click.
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
    // Without `exact`, Playwright matches part of the name and ignores case, so the label may hold
    // more than this text, unlike orderButton's.
    return this.page.getByRole('button', { name: PurchasingMessages.TopUp });
  }
}
