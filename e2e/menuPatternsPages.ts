// Page objects of the menu patterns' page: the filter's popup menu, the hiding menu bar and accordion content.
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { PHONE_VIEWPORT } from './screenCheck.ts';

/** The menu's state at one change of the page. */
export interface MenuMoment {
  readonly at: number;
  readonly hidden: boolean;
  readonly footerOnTop: boolean;
}

/** A transform that leaves the element where the layout put it. */
const AT_REST = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];

export class MenuPatternsPage {
  constructor(readonly page: Page) {}

  static async open(context: BrowserContext, baseUrl: string): Promise<MenuPatternsPage> {
    const page = await context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(new URL('e2e/menuPatterns.html', baseUrl).href);
    const patterns = new MenuPatternsPage(page);
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    return patterns;
  }

  /** The class list of the first element `selector` finds, or null when there is none. */
  classesOf(selector: string): Promise<string | null> {
    return this.page.evaluate((found) => document.querySelector(found)?.className ?? null, selector);
  }

  /** Records the menu's wrapper and the footer at every change of the page, from the menu's first frame. */
  async watchMenu(): Promise<void> {
    await this.page.evaluate(() => {
      const seen: MenuMoment[] = [];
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
  }

  menuTimeline(): Promise<MenuMoment[]> {
    return this.page.evaluate(() => (window as unknown as { menuTimeline: MenuMoment[] }).menuTimeline);
  }

  /** The page's clock, in ms. */
  now(): Promise<number> {
    return this.page.evaluate(() => performance.now());
  }

  filterButton() {
    return this.page.getByRole('button', { name: 'Filter notifications' });
  }

  filterMenu() {
    return this.page.getByRole('dialog', { name: 'Filter' });
  }

  /** Any dialog, for the moments the menu is coming or going. */
  anyDialog() {
    return this.page.getByRole('dialog');
  }

  filterRow(name: string) {
    return this.page.getByRole('button', { name });
  }

  /** The filter the screen shows as chosen. */
  chosenFilter() {
    return this.page.locator('.filter-summary').textContent();
  }

  /** Waits until the menu's panel has finished sliding up. */
  async menuAtRest(): Promise<void> {
    await expect
      .poll(() => this.page.locator('.menu-content').evaluate((panel) => getComputedStyle(panel).transform), {
        timeout: 5000,
      })
      .toBeOneOf(AT_REST);
  }

  /** A tap on the dimmed overlay above the bottom panel. */
  async tapOverlay(): Promise<void> {
    await this.page.mouse.click(PHONE_VIEWPORT.width / 2, 120);
  }

  hidingBarClasses() {
    return this.classesOf('.hiding-menu-bar-container');
  }

  async scrollScreenTo(top: number): Promise<void> {
    await this.page.locator('.screen-container').evaluate((container, y) => container.scrollTo(0, y), top);
  }

  /** Waits until the hiding bar has finished sliding in. */
  async hidingBarAtRest(): Promise<void> {
    await expect
      .poll(
        () =>
          this.page
            .locator('.hiding-menu-bar-container > *')
            .evaluate((bar) => getComputedStyle(bar).transform),
        { timeout: 5000 },
      )
      .toBeOneOf(AT_REST);
  }

  accordionHeading(question: string) {
    return this.page.getByRole('link', { name: question });
  }

  /** The "+" or "-" before an accordion heading, as CSS content ('"+"'). */
  accordionSign(question: string): Promise<string> {
    return this.accordionHeading(question).evaluate((link) => getComputedStyle(link, '::before').content);
  }

  /** Whether the content's own script ran (its image error handler), which the page must never let happen. */
  contentScriptRan(): Promise<boolean> {
    return this.page.evaluate(() => document.body.dataset.ran === 'yes');
  }
}
