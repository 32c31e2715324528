// The popup menu, hiding menu bar and accordion content in Chromium, as a person uses them on a phone.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { MenuPatternsPage } from './menuPatternsPages.ts';
import { checkScreen } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

/**
 * Both are filled once in `beforeAll` and shared by the tests below. Each test opens its own page
 * in the one browser context and closes it at its end.
 */
let standin: RunningStandin;
let browser: LaunchedBrowser;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the setup throws part way, `browser` or both variables are still undefined, so the
  // optional calls let the teardown close whatever did start.
  await browser?.close();
  await standin?.close();
});

const openPatterns = () => MenuPatternsPage.open(browser.context, standin.url);

describe('the popup menu', () => {
  it('comes up hidden, is revealed 100 ms later, and on Escape tells the host, hides, and goes 400 ms later', async () => {
    const patterns = await openPatterns();
    // The observer records only changes made after it is installed, so it has to be in place
    // before the click or the menu's first, hidden frame would be missed.
    await patterns.watchMenu();
    await patterns.filterButton().click();
    await patterns.filterMenu().waitFor();
    // The exact match on the class list means the hidden class has gone, so the timeline read next
    // already holds the revealed entry.
    await expect
      .poll(() => patterns.classesOf('.menu-content-display-wrapper'))
      .toBe('menu-content-display-wrapper');
    const opening = await patterns.menuTimeline();
    const rendered = opening.find((entry) => entry.hidden);
    const revealed = opening.find((entry) => !entry.hidden);
    // Times come from the page's own clock: hidden at 1000 and revealed at 1100 gives 100, with 10
    // ms of slack allowed. If either entry is missing, the value is undefined and the assertion
    // fails.
    expect(rendered && revealed && revealed.at - rendered.at).toBeGreaterThanOrEqual(90);
    expect(await patterns.classesOf('footer')).toContain('top-most');
    await patterns.menuAtRest();
    await checkScreen(patterns.page, 'popup-menu-open');

    await patterns.page.keyboard.press('Escape');
    await expect
      .poll(() => patterns.classesOf('.menu-content-display-wrapper'))
      .toContain('menu-content-display-wrapper-hidden');
    // Taken after the poll has noticed the hidden class, so a little late. Noticed 60 ms late, a
    // 400 ms removal measures about 340, hence the lower bound of 300.
    const hiddenAt = await patterns.now();
    await patterns.filterMenu().waitFor({ state: 'detached' });
    const goneAt = await patterns.now();
    expect(goneAt - hiddenAt).toBeGreaterThanOrEqual(300);
    expect(await patterns.classesOf('footer')).not.toContain('top-most');
    await patterns.page.close();
  });

  it('applies a tapped row and closes, and a tap on the overlay closes it too', async () => {
    const patterns = await openPatterns();
    await patterns.filterButton().click();
    await patterns.filterRow('Rewards').click();
    await patterns.anyDialog().waitFor({ state: 'detached' });
    await expect.poll(() => patterns.chosenFilter()).toBe('Rewards');
    await patterns.filterButton().click();
    // `tapOverlay` clicks a fixed point on the screen, so the menu must be up first or the tap
    // would land on the page beneath.
    await patterns.anyDialog().waitFor();
    await patterns.tapOverlay();
    await patterns.anyDialog().waitFor({ state: 'detached' });
    await patterns.page.close();
  });
});

describe('the hiding menu bar', () => {
  it('is hidden at the top, shows once the screen scrolls down, and hides again back at the top', async () => {
    const patterns = await openPatterns();
    expect(await patterns.hidingBarClasses()).not.toMatch(/animate-appear/);
    await checkScreen(patterns.page, 'hiding-menu-bar-top');
    await patterns.scrollScreenTo(400);
    await expect.poll(() => patterns.hidingBarClasses()).toMatch(/animate-appear/);
    await patterns.hidingBarAtRest();
    await checkScreen(patterns.page, 'hiding-menu-bar-scrolled');
    await patterns.scrollScreenTo(0);
    // Waiting for the disappearing class first lets the next line check at once that the appearing
    // class was taken off.
    await expect.poll(() => patterns.hidingBarClasses()).toMatch(/animate-disappear/);
    expect(await patterns.hidingBarClasses()).not.toMatch(/animate-appear/);
    await patterns.page.close();
  });
});

describe('accordion content', () => {
  it('opens section "three" from its heading link, showing "-", and closes it again with "+"', async () => {
    const patterns = await openPatterns();
    const question = 'Can I return a gift card?';
    const answer = patterns.page.getByText('Gift cards cannot be returned once sent');
    // The sign is the computed `content` of the link's `::before`, which includes its own quotes.
    expect(await patterns.accordionSign(question)).toBe('"+"');
    expect(await answer.isVisible()).toBe(false);
    await patterns.accordionHeading(question).click();
    await expect.poll(() => patterns.accordionSign(question)).toBe('"-"');
    // `isVisible` answers immediately without waiting, so the poll on the sign comes first.
    expect(await answer.isVisible()).toBe(true);
    // The content's image error handler was removed before the markup reached the page.
    expect(await patterns.contentScriptRan()).toBe(false);
    await checkScreen(patterns.page, 'accordion-three-open');
    await patterns.accordionHeading(question).click();
    await expect.poll(() => patterns.accordionSign(question)).toBe('"+"');
    expect(await answer.isVisible()).toBe(false);
    await patterns.page.close();
  });
});
