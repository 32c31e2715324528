// Content pages in Chromium on a phone: an offer's page with every block type from the stand-in, the
// accordion, the medical-cover form saved and read back, and a hostile page that runs nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Content_MCWMessages, CorvaneV2_CWMessages } from '#content/messages.ts';
import { checkScreen } from './screenCheck.ts';
import { smallTouchTargets } from './screenMeasures.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';

const openHarness = setUpSignedInHarness();

/** The content harness for the demo user with a server session, as after sign-in. */
const openContent = (query: string): Promise<Page> => openHarness('content', query);

describe('content pages', () => {
  it('show an offer page with every block type, its accordion and the medical-cover form, saved and read back', async () => {
    const page = await openContent('item=offer-1&type=MoreInfo');
    await page.getByRole('heading', { name: 'More about this offer' }).waitFor();
    await page.getByRole('button', { name: 'Help' }).waitFor();
    await page.getByText('Everything you need to know about').waitFor();
    await page.getByRole('heading', { name: 'Good to know' }).waitFor();
    expect(await page.locator('.content-banner img, .content-banner svg').count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Weekend treats: See offer' }).waitFor();
    // The video is the stand-in's own: its metadata loads.
    const video = page.locator('video.content-video');
    expect(await video.count()).toBe(1);
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => [element.error, element.readyState >= 1]))
      .toEqual([null, true]);
    await page.getByRole('button', { name: /Full terms and conditions\.pdf/ }).waitFor();

    const entry = page.getByRole('button', { name: 'Choose your offer' });
    expect(await entry.getAttribute('aria-expanded')).toBe('false');
    await entry.click();
    expect(await entry.getAttribute('aria-expanded')).toBe('true');
    await page.getByText('in the app and tap the offer').waitFor();
    expect(await smallTouchTargets(page)).toEqual([]);
    await checkScreen(page, 'content-offer-page');

    // The registration shares the user's details: it shows only once the user agrees.
    expect(await page.getByLabel(CorvaneV2_CWMessages.Surname).count()).toBe(0);
    await page.getByRole('button', { name: Content_MCWMessages.DisclaimerContinue }).click();
    await page.getByLabel(CorvaneV2_CWMessages.Surname).fill('Shah');
    await page.getByLabel(CorvaneV2_CWMessages.DateOfBirth).fill('1990-04-12');
    await page.getByLabel(CorvaneV2_CWMessages.Postcode).fill('SW1A 1AA');
    await checkScreen(page, 'content-medical-cover-form');
    await page.getByRole('button', { name: CorvaneV2_CWMessages.Save }).click();
    await page.getByText(CorvaneV2_CWMessages.Saved).waitFor();

    await page.reload();
    await page.getByRole('button', { name: Content_MCWMessages.DisclaimerContinue }).click();
    await page.getByRole('button', { name: CorvaneV2_CWMessages.Edit }).waitFor();
    await page.getByText('Shah', { exact: true }).waitFor();
    await page.getByText('SW1A 1AA', { exact: true }).waitFor();
    await checkScreen(page, 'content-medical-cover-held');
  });

  it('run nothing from a hostile page', async () => {
    const page = await openContent('hostile=1');
    await page.getByRole('heading', { name: 'Hostile page' }).waitFor();
    for (const link of await page.getByText('Tap me').all()) await link.click();
    // The images that would have fired their handlers have been asked for and failed by now.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    const found = await page.evaluate(() => ({
      ran: (window as Window & { kivoContentRan?: string }).kivoContentRan ?? null,
      scripts: document.querySelectorAll('.content-page script').length,
      handlers: [...document.querySelectorAll('.content-page *')].flatMap((element) =>
        element.getAttributeNames().filter((attribute) => attribute.startsWith('on')),
      ),
      scriptLinks: [...document.querySelectorAll('.content-page a')].filter((link) =>
        /^\s*javascript:/i.test(link.getAttribute('href') ?? ''),
      ).length,
    }));
    expect(found).toEqual({ ran: null, scripts: 0, handlers: [], scriptLinks: 0 });
    await checkScreen(page, 'content-hostile-page');
  });
});
