// The icon font, cards, lists, images, tap feedback and the employer's theme in Chromium, on a phone.
import { describe, expect, it } from 'vitest';
import { checkScreen } from './screenCheck.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';
import { UiPatternsPage } from './uiPatternsPages.ts';

const openHarness = setUpSignedInHarness();

/** The patterns screen, for the demo user with a server session, as after sign-in. */
const openPatterns = () => UiPatternsPage.open(openHarness);

describe('the shared patterns', () => {
  it('draw the glyphs with the icon font, not a fallback face', async () => {
    const patterns = await openPatterns();
    await patterns.fontsReady();
    const widths = await patterns.glyphWidths();
    expect(widths.loaded).toBe(true);
    // Each glyph is one em wide in our font.
    expect(widths.glyph).toBeCloseTo(32, 0);
    expect(widths.glyph).not.toBeCloseTo(widths.fallback, 0);
    await patterns.page.close();
  });

  it('take the employer’s theme from the stand-in once the client configuration syncs', async () => {
    const patterns = await openPatterns();
    expect(await patterns.primaryColour()).toBe('#5e7d6f');
    await patterns.syncClientConfiguration();
    await expect.poll(() => patterns.primaryColour(), { timeout: 15_000 }).toBe('#1f5f8b');
    expect(await patterns.logoWidth()).toBeGreaterThan(0);
    // Reopened with the theme stored on the device, the page is branded at once.
    await patterns.flushDatabase();
    await patterns.reload();
    await expect.poll(() => patterns.primaryColour(), { timeout: 15_000 }).toBe('#1f5f8b');
    await patterns.cachedLogo().waitFor();
    await patterns.loadingIndicator().waitFor();
    await patterns.fontsReady();
    await checkScreen(patterns.page, 'ui-patterns');
    await patterns.page.close();
  });

  it('show a spot where a card is tapped, and take it away when its animation ends', async () => {
    const patterns = await openPatterns();
    await patterns.card('Cinema tickets').click();
    await expect.poll(() => patterns.tapSpots('Cinema tickets')).toBe(1);
    await expect.poll(() => patterns.tapSpots('Cinema tickets'), { timeout: 4000 }).toBe(0);
    await patterns.page.close();
  });
});
