// The popup menu, hiding menu bar and accordion content in Chromium, as a person uses them on a phone.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

let standin: RunningStandin;
let browser: LaunchedBrowser;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

async function openPatterns(): Promise<Page> {
  const page = await browser.context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.goto(`${standin.url}e2e/menuPatterns.html`);
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  return page;
}

const classesOf = (page: Page, selector: string) =>
  page.evaluate((found) => document.querySelector(found)?.className ?? null, selector);

describe('the popup menu', () => {
  it('comes up hidden, is revealed 100 ms later, and on Escape tells the host, hides, and goes 400 ms later', async () => {
    const page = await openPatterns();
    // Watch the wrapper's classes from its first frame, so the timeline is seen as it happens.
    await page.evaluate(() => {
      const seen: { at: number; hidden: boolean; footerOnTop: boolean }[] = [];
      Object.assign(window, { menuTimeline: seen });
      const record = () => {
        const wrapper = document.querySelector('.menu-content-display-wrapper');
        seen.push({
          at: performance.now(),
          hidden: wrapper ? wrapper.classList.contains('menu-content-display-wrapper-hidden') : true,
          footerOnTop: document.querySelector('footer')?.classList.contains('top-most') ?? false,
        });
      };
      new MutationObserver(record).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
      });
    });
    await page.getByRole('button', { name: 'Filter notifications' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filter' });
    await dialog.waitFor();
    await expect
      .poll(() => classesOf(page, '.menu-content-display-wrapper'))
      .toBe('menu-content-display-wrapper');
    const opening = await page.evaluate(
      () => (window as unknown as { menuTimeline: { at: number; hidden: boolean }[] }).menuTimeline,
    );
    const rendered = opening.find((entry) => entry.hidden);
    const revealed = opening.find((entry) => !entry.hidden);
    expect(rendered && revealed && revealed.at - rendered.at).toBeGreaterThanOrEqual(90);
    expect(await classesOf(page, 'footer')).toContain('top-most');
    await page.waitForTimeout(350); // let the slide-up finish before the picture
    await checkScreen(page, 'popup-menu-open');

    await page.keyboard.press('Escape');
    await expect
      .poll(() => classesOf(page, '.menu-content-display-wrapper'))
      .toContain('menu-content-display-wrapper-hidden');
    const hiddenAt = await page.evaluate(() => performance.now());
    await dialog.waitFor({ state: 'detached' });
    const goneAt = await page.evaluate(() => performance.now());
    expect(goneAt - hiddenAt).toBeGreaterThanOrEqual(300);
    expect(await classesOf(page, 'footer')).not.toContain('top-most');
    await page.close();
  });

  it('applies a tapped row and closes, and a tap on the overlay closes it too', async () => {
    const page = await openPatterns();
    await page.getByRole('button', { name: 'Filter notifications' }).click();
    await page.getByRole('button', { name: 'Rewards' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.filter-summary').textContent()).toBe('Rewards');
    await page.getByRole('button', { name: 'Filter notifications' }).click();
    await page.getByRole('dialog').waitFor();
    await page.mouse.click(195, 120); // the dimmed overlay above the bottom panel
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.close();
  });
});

describe('the hiding menu bar', () => {
  it('is hidden at the top, shows once the screen scrolls down, and hides again back at the top', async () => {
    const page = await openPatterns();
    const bar = '.hiding-menu-bar-container';
    expect(await classesOf(page, bar)).not.toMatch(/animate-appear/);
    await checkScreen(page, 'hiding-menu-bar-top');
    await page.locator('.screen-container').evaluate((container) => container.scrollTo(0, 400));
    await expect.poll(() => classesOf(page, bar)).toMatch(/animate-appear/);
    await page.waitForTimeout(600); // the slide-in's 0.5 s
    await checkScreen(page, 'hiding-menu-bar-scrolled');
    await page.locator('.screen-container').evaluate((container) => container.scrollTo(0, 0));
    await expect.poll(() => classesOf(page, bar)).toMatch(/animate-disappear/);
    expect(await classesOf(page, bar)).not.toMatch(/animate-appear/);
    await page.close();
  });
});

describe('accordion content', () => {
  it('opens section "three" from its heading link, showing "-", and closes it again with "+"', async () => {
    const page = await openPatterns();
    const heading = page.getByRole('link', { name: 'Can I return a gift card?' });
    const sign = () => heading.evaluate((link) => getComputedStyle(link, '::before').content);
    const answer = page.getByText('Gift cards cannot be returned once sent');
    expect(await sign()).toBe('"+"');
    expect(await answer.isVisible()).toBe(false);
    await heading.click();
    await expect.poll(sign).toBe('"-"');
    expect(await answer.isVisible()).toBe(true);
    // The content's image error handler was removed before the markup reached the page.
    expect(await page.evaluate(() => document.body.dataset.ran ?? 'no')).toBe('no');
    await checkScreen(page, 'accordion-three-open');
    await heading.click();
    await expect.poll(sign).toBe('"+"');
    expect(await answer.isVisible()).toBe(false);
    await page.close();
  });
});
