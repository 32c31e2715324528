// Page objects of the shared patterns' page: the icon font's probes, the employer's theme, the logo and the
// cards' tap feedback, for the signed-in demo user.
import type { Page } from 'playwright-core';
import type { SignedInHarness } from './signedInHarness.ts';

export class UiPatternsPage {
  constructor(readonly page: Page) {}

  static async open(openHarness: SignedInHarness): Promise<UiPatternsPage> {
    const patterns = new UiPatternsPage(await openHarness('uiPatterns'));
    await patterns.title().waitFor();
    return patterns;
  }

  title() {
    return this.page.getByRole('heading', { name: 'Your benefits' });
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.title().waitFor();
  }

  async fontsReady(): Promise<void> {
    await this.page.evaluate(() => document.fonts.ready);
  }

  /** The drawn widths of a glyph in the icon font and of the same text in a fallback face, and whether the font is loaded. */
  glyphWidths(): Promise<{ glyph: number; fallback: number; loaded: boolean }> {
    return this.page.evaluate(() => ({
      glyph: document.getElementById('glyph-probe')?.getBoundingClientRect().width ?? 0,
      fallback: document.getElementById('fallback-probe')?.getBoundingClientRect().width ?? 0,
      loaded: document.fonts.check('32px "kivo-v2-icons"', '\uE943'),
    }));
  }

  /** The theme's primary colour as the page's root carries it. */
  primaryColour(): Promise<string> {
    return this.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--color-primary').trim(),
    );
  }

  async syncClientConfiguration(): Promise<void> {
    await this.page.evaluate(() => window.kivoUiPatterns?.syncClientConfiguration());
  }

  /** Writes the device's store to its file, as the app does before it is closed. */
  async flushDatabase(): Promise<void> {
    await this.page.evaluate(() => window.kivoUiPatterns?.flushDatabase());
  }

  logoWidth(): Promise<number> {
    return this.page.evaluate(
      () => document.querySelector('.current-client-logo')?.getBoundingClientRect().width ?? 0,
    );
  }

  cachedLogo() {
    return this.page.getByRole('img', { name: 'Kivo logo, from the image cache' }).locator('svg');
  }

  loadingIndicator() {
    return this.page.locator('.loading-indicator').first();
  }

  card(name: string) {
    return this.page.getByRole('button', { name });
  }

  /** How many tap spots the card shows. */
  tapSpots(name: string): Promise<number> {
    return this.card(name).locator('.widget-scale-animation').count();
  }
}
