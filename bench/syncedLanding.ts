// Where the browser benchmarks start timing: the demo user signed in on a phone, onboarding walked, and the
// first sync of the large catalogue written and saved.
import type { BrowserContext, Page } from 'playwright-core';
import { GetPurchasableProductsService } from '#catalogue/KivoV2_LocalProduct_MSync/SyncServices.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { finishOnboarding } from '../e2e/landingPages.ts';
import { SignInPage } from '../e2e/pages.ts';
import { PHONE_VIEWPORT } from '../e2e/screenCheck.ts';

/** Signs the demo user in on `page` and walks the onboarding steps, up to the tap that opens the landing. */
export async function signInThroughOnboarding(page: Page, baseUrl: string): Promise<void> {
  const signIn = new SignInPage(page);
  await signIn.open(baseUrl);
  await signIn.signIn('alex.morgan@harbourline.example', demoPassword());
  await page.waitForURL((url) => !url.pathname.endsWith('/Login'), { timeout: 30_000 });
  await finishOnboarding(page);
}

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
