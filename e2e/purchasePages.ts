// Page objects of the checkout (the harness's and the order wizard's): the basket, the payment methods with the
// processor's frames, the pay button, the failure dialog and the checkout's other states; the shop; the saved
// cards; the order wizard's stages.
import type { Locator, Page } from 'playwright-core';
import { ProductMessages } from '#catalogue/messages.ts';
import {
  CheckoutMessages,
  PaymentMethodsMessages,
  PaymentsMessages,
  PurchasingMessages,
  SavedCardsMessages,
  ShoppingCatalogueMessages,
} from '#purchasing/messages.ts';
import {
  type CardEntry,
  type CardEntryPage,
  type ChallengePage,
  cardEntryIn,
  challengeIn,
} from './paymentPages.ts';

export class CheckoutPage {
  constructor(readonly page: Page) {}

  get basketTotal(): Locator {
    return this.page.getByRole('region', { name: 'Your order' });
  }

  cardEntry(): CardEntryPage {
    return cardEntryIn(this.page);
  }

  challenge(): ChallengePage {
    return challengeIn(this.page);
  }

  /** Types a new card into the processor's frame, with the app's own keep-card choices. */
  async enterNewCard(card: CardEntry): Promise<void> {
    const entry = await this.scrollToCardEntry();
    await entry.securityCode.waitFor();
    // A user with saved cards starts on the main one.
    if (await this.useNewCard.isVisible()) await this.useNewCard.click();
    await entry.form.waitFor();
    await this.page.getByLabel(PaymentMethodsMessages.RememberCard).setChecked(card.remember ?? false);
    if (card.primary !== undefined)
      await this.page.getByLabel(PaymentMethodsMessages.PrimaryCard).setChecked(card.primary);
    await entry.fill(card);
    await entry.submit();
    await this.cardReady.waitFor();
  }

  /** A frame below the fold reports its size only once in view, as on a phone the user scrolls to it. */
  async scrollToCardEntry(): Promise<CardEntryPage> {
    await this.page
      .locator(`iframe[title="${PaymentsMessages.CardFrameTitle}"]`)
      .evaluate((frame) => frame.scrollIntoView({ block: 'center' }));
    return this.cardEntry();
  }

  get cardReady(): Locator {
    return this.page.getByText(CheckoutMessages.CardReady);
  }

  get payButton(): Locator {
    return this.page.getByRole('button', { name: /^Pay £/ });
  }

  savedCard(last4: string): Locator {
    return this.page.getByText(new RegExp(`ending ${last4}`)).first();
  }

  get useNewCard(): Locator {
    return this.page.getByRole('button', { name: PaymentMethodsMessages.NewCard });
  }

  get paid(): Locator {
    return this.page.getByRole('heading', { name: CheckoutMessages.Paid });
  }

  get ended(): Locator {
    return this.page.getByRole('heading', { name: CheckoutMessages.Ended });
  }

  get failedDialog(): Locator {
    return this.page.getByRole('alertdialog', { name: CheckoutMessages.FailedTitle });
  }

  get tryAgain(): Locator {
    return this.page.getByRole('button', { name: PaymentsMessages.TryAgain });
  }

  get offline(): Locator {
    return this.page.getByText(CheckoutMessages.Offline);
  }

  get loadFailed(): Locator {
    return this.page.getByRole('heading', { name: CheckoutMessages.LoadFailedTitle });
  }

  get events(): Locator {
    return this.page.getByRole('list', { name: 'Raised events' }).getByRole('listitem');
  }

  /** Waits until `count` events were raised and gives them. */
  async raisedEvents(count: number): Promise<string[]> {
    await this.events.nth(count - 1).waitFor();
    return this.events.allTextContents();
  }
}

/** The shop: its retailer list, search, categories and the type-filter popup. */
export class ShopPage {
  constructor(readonly page: Page) {}

  get list(): Locator {
    return this.page.getByRole('list', { name: ShoppingCatalogueMessages.RetailerList });
  }

  /** The retailers shown, in order: each card is a button named after its retailer. */
  retailerNames(): Promise<string[]> {
    return this.list
      .locator('[role="button"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  }

  card(name: string): Locator {
    return this.list.locator(`[role="button"][aria-label="${name}"]`);
  }

  favourite(name: string): Locator {
    return this.list.getByRole('button', { name: ProductMessages.Favourite(name) });
  }

  async scrollToEnd(): Promise<void> {
    await this.page.locator('.scroll-end').scrollIntoViewIfNeeded();
  }

  async search(text: string): Promise<void> {
    await this.page.getByRole('searchbox', { name: ShoppingCatalogueMessages.SearchRetailers }).fill(text);
  }

  category(name: string): Locator {
    return this.page
      .getByRole('list', { name: ShoppingCatalogueMessages.Categories })
      .getByRole('button', { name });
  }

  async openTypeFilter(): Promise<void> {
    await this.page.getByRole('button', { name: ShoppingCatalogueMessages.FilterTypes }).click();
  }

  typeLine(label: string): Locator {
    return this.page.getByRole('dialog').getByRole('button', { name: label });
  }

  applyButton(count: number): Locator {
    return this.page
      .getByRole('dialog')
      .getByRole('button', { name: ShoppingCatalogueMessages.ViewRetailers(count) });
  }

  clearButton(): Locator {
    return this.page
      .getByRole('dialog')
      .getByRole('button', { name: ShoppingCatalogueMessages.ClearFilters });
  }

  noResults(): Locator {
    return this.page.getByText(ShoppingCatalogueMessages.NoResults);
  }
}

/** The saved-cards screen: the card in front, the stack, the add-card form in place and its states. */
export class SavedCardsPage {
  constructor(readonly page: Page) {}

  cardEntry(): CardEntryPage {
    return cardEntryIn(this.page);
  }

  challenge(): ChallengePage {
    return challengeIn(this.page);
  }

  /** The card in front, named by its scheme and last four digits. */
  get frontCard(): Locator {
    return this.page.locator('section.bank-card');
  }

  async frontCardName(): Promise<string> {
    return (await this.frontCard.getAttribute('aria-label')) ?? '';
  }

  /** The names of the stacked cards, in page order. */
  stackedNames(): Promise<string[]> {
    return this.page
      .getByRole('region', { name: SavedCardsMessages.OtherCards })
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  }

  stacked(name: string): Locator {
    return this.page.getByRole('button', { name: SavedCardsMessages.ShowInFront(name) });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get empty(): Locator {
    return this.page.getByRole('heading', { name: SavedCardsMessages.EmptyTitle });
  }

  get loading(): Locator {
    return this.page.getByText(SavedCardsMessages.Loading);
  }

  get loadFailed(): Locator {
    return this.page.getByRole('heading', { name: SavedCardsMessages.LoadFailedTitle });
  }

  get failedDialog(): Locator {
    return this.page.getByRole('alertdialog', { name: CheckoutMessages.FailedTitle });
  }

  get confirmDialog(): Locator {
    return this.page.getByRole('alertdialog');
  }

  /**
   * Follows an in-app link to the saved cards' address, as a link in a page of the app would (a first load of
   * the address lands on the start route, as any outside link to it does).
   */
  async open(href: string): Promise<void> {
    await this.page.evaluate((address) => {
      const link = document.createElement('a');
      link.href = address;
      link.textContent = 'Saved cards';
      document.body.append(link);
      link.click();
      link.remove();
    }, href);
  }

  /** Types a new card into the registration's frame and submits it. */
  async enterCard(card: CardEntry): Promise<void> {
    const entry = this.cardEntry();
    await entry.form.waitFor({ timeout: 15_000 });
    await entry.fill(card);
    await entry.submit();
  }
}

/** The order wizard on the order screen: each stage's controls, the checkout inside it and its ends. */
export class OrderWizardPage {
  constructor(readonly page: Page) {}

  get checkout(): CheckoutPage {
    return new CheckoutPage(this.page);
  }

  get backControl(): Locator {
    return this.page.locator('.layout-header .menu-back');
  }

  step(label: string): Locator {
    return this.page.locator('[aria-current="step"]').filter({ hasText: label });
  }

  get amount(): Locator {
    return this.page.getByLabel(PurchasingMessages.AmountLabel);
  }

  async enterAmount(amount: string): Promise<void> {
    await this.amount.fill(amount);
    await this.page.getByRole('button', { name: PurchasingMessages.Continue }).click();
  }

  fieldError(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  async chooseLocation(name: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(`^${PurchasingMessages.Location}`) }).click();
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  async addTicket(name: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(`^${PurchasingMessages.More}${name} `) }).click();
  }

  async continue(): Promise<void> {
    await this.page.getByRole('button', { name: PurchasingMessages.Continue }).click();
  }

  async checkCard(code: string): Promise<void> {
    await this.page.getByLabel(PurchasingMessages.SecurityCodeLabel).fill(code);
    await this.page.getByRole('button', { name: PurchasingMessages.Validate }).click();
  }

  get terms(): Locator {
    return this.page.getByRole('checkbox', { name: PurchasingMessages.TermsAgreement });
  }

  mainButton(text: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${text}`) });
  }

  alert(text: string): Locator {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  get unsuccessful(): Locator {
    return this.page.getByRole('region', { name: PurchasingMessages.OrderUnsuccessfulTitle });
  }

  get retryPayment(): Locator {
    return this.page.getByRole('button', { name: PurchasingMessages.RetryPayment });
  }

  get htmlVoucher(): Locator {
    return this.page.getByRole('region', { name: PurchasingMessages.EVoucherTitle });
  }

  get cinemaTickets(): Locator {
    return this.page.getByRole('region', { name: PurchasingMessages.CinemaTickets });
  }

  get backToShop(): Locator {
    return this.page.getByRole('button', { name: PurchasingMessages.BackToShop });
  }
}

/** The voucher and reloadable-card harness: the blocks and the events they raised. */
export class VoucherHarnessPage {
  constructor(readonly page: Page) {}

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  async raisedEvents(count: number): Promise<string[]> {
    const events = this.page.getByRole('list', { name: 'Raised events' }).getByRole('listitem');
    await events.nth(count - 1).waitFor();
    return events.allTextContents();
  }
}
