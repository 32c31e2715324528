// Page objects of the wellness screens.
import type { Page } from 'playwright-core';
import { FavouriteMessages, ItemScreenMessages } from '#wellness/messages.ts';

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
