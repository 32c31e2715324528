// Page objects of the shell's own screens: the not-found screen in the signed-in frame.
import type { Page } from 'playwright-core';
import { defaultErrorScreenTexts } from '#runtime/app/definition.ts';
import { ShellMessages } from '#shell/messages.ts';

export class NotFoundPage {
  constructor(readonly page: Page) {}

  message() {
    return this.page.getByText(defaultErrorScreenTexts.screenNotFoundMessage);
  }

  async back(): Promise<void> {
    await this.page.getByRole('banner').getByRole('button', { name: ShellMessages.MenuLabel }).click();
  }

  async goHome(): Promise<void> {
    await this.page.getByRole('button', { name: ShellMessages.NotFoundGoHome }).click();
  }
}

/** Follows an address inside the app already open, as a link within it would. */
export async function followInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
