// Page objects of the card processor's two pages (in the app's frame or in a window of their own) and of
// the payment harness that hosts them.
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { PaymentsMessages } from '#purchasing/messages.ts';
import { CARD_ENTRY_TEXTS, CHALLENGE_TEXTS } from '#standin/processor/processorPages.ts';

type Surface = FrameLocator | Page;

export interface CardEntry {
  readonly number: string;
  readonly expiry?: string;
  readonly securityCode?: string;
  readonly name?: string;
  readonly remember?: boolean;
  readonly primary?: boolean;
}

export class CardEntryPage {
  constructor(readonly surface: Surface) {}

  get form(): Locator {
    return this.surface.getByLabel(CARD_ENTRY_TEXTS.CardNumber);
  }

  /** Shown for a new card and for a saved one. */
  get securityCode(): Locator {
    return this.surface.getByLabel(CARD_ENTRY_TEXTS.SecurityCode);
  }

  async enter(card: CardEntry): Promise<void> {
    await this.fill(card);
    await this.surface.getByLabel(CARD_ENTRY_TEXTS.Remember).setChecked(card.remember ?? false);
    await this.surface.getByLabel(CARD_ENTRY_TEXTS.Primary).setChecked(card.primary ?? false);
    await this.submit();
  }

  /** The card's details alone, for a host that holds the keep-card choices. */
  async fill(card: CardEntry): Promise<void> {
    await this.surface.getByLabel(CARD_ENTRY_TEXTS.CardNumber).fill(card.number);
    await this.surface.getByLabel(CARD_ENTRY_TEXTS.Expiry).fill(card.expiry ?? '12/39');
    await this.surface.getByLabel(CARD_ENTRY_TEXTS.SecurityCode).fill(card.securityCode ?? '123');
    await this.surface.getByLabel(CARD_ENTRY_TEXTS.Name).fill(card.name ?? 'Ann Example');
  }

  /** A saved card asks for its security code alone. */
  async enterSavedCardCode(code = '123'): Promise<void> {
    await this.surface.getByLabel(CARD_ENTRY_TEXTS.SecurityCode).fill(code);
    await this.submit();
  }

  submit(): Promise<void> {
    return this.surface.getByRole('button', { name: CARD_ENTRY_TEXTS.Submit }).click();
  }

  get accepted(): Locator {
    return this.surface.getByText(CARD_ENTRY_TEXTS.Accepted);
  }

  get sessionEnded(): Locator {
    return this.surface.getByText(CARD_ENTRY_TEXTS.KeyProblem);
  }
}

export class ChallengePage {
  constructor(readonly surface: Surface) {}

  async answer(code: string): Promise<void> {
    await this.surface.getByLabel(CHALLENGE_TEXTS.Code).fill(code);
    await this.surface.getByRole('button', { name: CHALLENGE_TEXTS.Submit }).click();
  }

  async cancel(): Promise<void> {
    await this.surface.getByRole('button', { name: CHALLENGE_TEXTS.Cancel }).click();
  }

  get done(): Locator {
    return this.surface.getByText(CHALLENGE_TEXTS.Done);
  }
}

/** The card-entry frame the app's page shows. */
export const cardEntryIn = (page: Page): CardEntryPage =>
  new CardEntryPage(page.frameLocator(`iframe[title="${PaymentsMessages.CardFrameTitle}"]`));

/** The challenge frame the app's page shows. */
export const challengeIn = (page: Page): ChallengePage =>
  new ChallengePage(page.frameLocator(`iframe[title="${PaymentsMessages.ChallengeFrameTitle}"]`));

export class PaymentHarnessPage {
  constructor(readonly page: Page) {}

  get cardFrame(): Locator {
    return this.page.getByTitle(PaymentsMessages.CardFrameTitle);
  }

  get challengeFrame(): Locator {
    return this.page.getByTitle(PaymentsMessages.ChallengeFrameTitle);
  }

  cardEntry(): CardEntryPage {
    return cardEntryIn(this.page);
  }

  challenge(): ChallengePage {
    return challengeIn(this.page);
  }

  get cardFormLoading(): Locator {
    return this.page.getByText(PaymentsMessages.CardFrameLoading);
  }

  get events(): Locator {
    return this.page.getByRole('list', { name: 'Raised events' }).getByRole('listitem');
  }

  /** Waits until `count` events were raised and gives them. */
  async raisedEvents(count: number): Promise<string[]> {
    await this.events.nth(count - 1).waitFor();
    return this.events.allTextContents();
  }

  /** The app's log lines, as the harness reads them. */
  logLines(): Promise<string[]> {
    return this.page.evaluate(() => window.paymentHarness.logLines());
  }
}
