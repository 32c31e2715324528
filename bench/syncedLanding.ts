// Where the browser benchmarks start timing: the demo user signed in on a phone, onboarding walked, and the
// first sync of the large catalogue written and saved.
import type { BrowserContext, Page } from 'playwright-core';
import { GetPurchasableProductsService } from '#catalogue/KivoV2_LocalProduct_MSync/SyncServices.ts';
import { signInThroughOnboarding } from '../e2e/landingPages.ts';
import { PHONE_VIEWPORT } from '../e2e/screenCheck.ts';

/** Gives the landing's page, its first catalogue card shown. */
export async function signInToSyncedLanding(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  // The products unit is the last large answer of the first sync; on a busy machine it comes well after the
  // landing shows, and a store closed before it holds only part of what a phone keeps.
  // Awaited together, so a failed step reports itself rather than the answer's wait ending with the page.
  await Promise.all([
    page.waitForResponse((response) => response.url().endsWith(GetPurchasableProductsService.path)),
    signInThroughOnboarding(page, baseUrl).then(() =>
      page.locator('.landing-card').first().waitFor({ timeout: 60_000 }),
    ),
  ]);
  // Then let its write and the store's save finish before timing.
  await page.waitForTimeout(5000);
  return page;
}
