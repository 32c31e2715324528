// Page objects of the wellness screens.
import type { Page } from 'playwright-core';
import { MobileAppCommon_PatMessages } from '#ui-patterns/messages.ts';
import {
  AgreementMessages,
  FavouriteMessages,
  FavouritesMessages,
  ItemScreenMessages,
  LandingPageMessages,
  LoadMessages,
} from '#wellness/messages.ts';

/** A screen that shows one programme, workout or recipe. */
export class WellnessItemPage {
  constructor(readonly page: Page) {}

  itemTitle(title: string) {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }

  /** The heart in the header, named for what a tap does. */
  heart(title: string, isFavourite: boolean) {
    const name = isFavourite ? FavouriteMessages.Remove(title) : FavouriteMessages.Add(title);
    return this.page.getByRole('button', { name, exact: true });
  }

  notFound(message: string) {
    return this.page.getByRole('status').filter({ hasText: message });
  }

  loadFailed() {
    return this.page.getByRole('alert').filter({ hasText: ItemScreenMessages.LoadFailed });
  }
}

/** The harness grid of wellness cards, which writes the last event raised. */
export class WellnessCardsPage {
  constructor(readonly page: Page) {}

  card(title: string) {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  heart(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  lastEvent(text: string) {
    return this.page.getByRole('status').filter({ hasText: text });
  }
}

const heartName = (title: string, isFavourite: boolean) =>
  isFavourite ? FavouriteMessages.Remove(title) : FavouriteMessages.Add(title);

/** What every wellness frame shows while it waits and after it failed. */
export class WellnessFrame {
  constructor(readonly page: Page) {}

  loading() {
    return this.page.getByRole('status', { name: MobileAppCommon_PatMessages.Loading }).first();
  }

  failure(text: string) {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  tryAgain() {
    return this.page.getByRole('button', { name: LoadMessages.TryAgain, exact: true });
  }
}

/** The wellness home. */
export class WellnessHomePage extends WellnessFrame {
  title() {
    return this.page.getByRole('heading', { level: 1, name: LandingPageMessages.Title, exact: true });
  }

  greeting() {
    return this.page.getByText(LandingPageMessages.Greeting);
  }

  section(name: string) {
    return this.page.getByRole('region', { name, exact: true }).first();
  }

  /** The titles of a section's tiles, in order. */
  tileTitles(section: string): Promise<string[]> {
    return this.section(section)
      .locator('.vitaro-card-title')
      .evaluateAll((titles) => titles.map((title) => title.textContent ?? ''));
  }

  /** What a section shows once its list has come: its tiles, or the note that it has none. */
  shownTiles(section: string) {
    return this.section(section).locator('.vitaro-card-title, .vitaro-landing-section-note').first();
  }

  heart(section: string, title: string, isFavourite: boolean) {
    return this.section(section).getByRole('button', { name: heartName(title, isFavourite), exact: true });
  }

  viewAll(section: string) {
    return this.section(section).getByRole('button', { name: MobileAppCommon_PatMessages.ViewAll });
  }

  stories(title: string) {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }

  gateFailed() {
    return this.failure(LandingPageMessages.GateFailed);
  }

  offline() {
    return this.failure(LandingPageMessages.Offline);
  }

  sectionFailed(section: string) {
    return this.section(section)
      .getByRole('alert')
      .filter({ hasText: LandingPageMessages.SectionFailed(section) });
  }
}

/** The favourites list. */
export class WellnessFavouritesPage extends WellnessFrame {
  title() {
    return this.page.getByRole('heading', { level: 1, name: FavouritesMessages.Title, exact: true });
  }

  tile(title: string) {
    return this.page
      .getByRole('list', { name: FavouritesMessages.Title })
      .getByRole('button', { name: title, exact: true });
  }

  heart(title: string, isFavourite: boolean) {
    return this.page.getByRole('button', { name: heartName(title, isFavourite), exact: true });
  }

  empty() {
    return this.page.getByRole('heading', { level: 2, name: FavouritesMessages.EmptyTitle });
  }

  visitVitaro() {
    return this.page.getByRole('button', { name: FavouritesMessages.VisitVitaro, exact: true });
  }

  listFailed() {
    return this.failure(FavouritesMessages.ListFailed);
  }
}

/** The wellness agreement. */
export class WellnessAgreementPage {
  constructor(readonly page: Page) {}

  title() {
    return this.page.getByRole('heading', { level: 1, name: AgreementMessages.Title, exact: true });
  }

  accept() {
    return this.page.getByRole('button', { name: AgreementMessages.Accept, exact: true });
  }
}
