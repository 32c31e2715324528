// The icon font, cards, lists, images, tap feedback and the employer's theme in Chromium, on a phone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen } from './screenCheck.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';

const openHarness = setUpSignedInHarness();

/** The patterns screen, for the demo user with a server session, as after sign-in. */
async function openPatterns(): Promise<Page> {
  const page = await openHarness('uiPatterns');
  await page.getByRole('heading', { name: 'Your benefits' }).waitFor();
  return page;
}

const rootToken = (page: Page, token: string) =>
  page.evaluate((name) => getComputedStyle(document.documentElement).getPropertyValue(name).trim(), token);

describe('the shared patterns', () => {
  it('draw the glyphs with the icon font, not a fallback face', async () => {
    const page = await openPatterns();
    await page.evaluate(() => document.fonts.ready);
    const widths = await page.evaluate(() => ({
      glyph: document.getElementById('glyph-probe')?.getBoundingClientRect().width ?? 0,
      fallback: document.getElementById('fallback-probe')?.getBoundingClientRect().width ?? 0,
      loaded: document.fonts.check('32px "kivo-v2-icons"', '\uE943'),
    }));
    expect(widths.loaded).toBe(true);
    // Each glyph is one em wide in our font.
    expect(widths.glyph).toBeCloseTo(32, 0);
    expect(widths.glyph).not.toBeCloseTo(widths.fallback, 0);
    await page.close();
  });

  it('take the employer’s theme from the stand-in once the client configuration syncs', async () => {
    const page = await openPatterns();
    expect(await rootToken(page, '--color-primary')).toBe('#5e7d6f');
    await page.evaluate(() => window.kivoUiPatterns?.syncClientConfiguration());
    await page.waitForFunction(
      () =>
        getComputedStyle(document.documentElement).getPropertyValue('--color-primary').trim() === '#1f5f8b',
    );
    const logoWidth = await page.evaluate(
      () => document.querySelector('.current-client-logo')?.getBoundingClientRect().width ?? 0,
    );
    expect(logoWidth).toBeGreaterThan(0);
    // Reopened with the theme stored on the device, the page is branded at once.
    await page.evaluate(() => window.kivoUiPatterns?.flushDatabase());
    await page.reload();
    await page.getByRole('heading', { name: 'Your benefits' }).waitFor();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.documentElement).getPropertyValue('--color-primary').trim() === '#1f5f8b',
    );
    await page.getByRole('img', { name: 'Kivo logo, from the image cache' }).locator('svg').waitFor();
    await page.locator('.loading-indicator').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await checkScreen(page, 'ui-patterns');
    await page.close();
  });

  it('show a spot where a card is tapped, and take it away when its animation ends', async () => {
    const page = await openPatterns();
    const card = page.getByRole('button', { name: 'Cinema tickets' });
    await card.click();
    await expect.poll(() => card.locator('.widget-scale-animation').count()).toBe(1);
    await expect.poll(() => card.locator('.widget-scale-animation').count(), { timeout: 4000 }).toBe(0);
    await page.close();
  });
});
