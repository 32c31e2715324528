// The draggable rulers in Chromium, with steps of 300 px: the opening scroll lands on the value's offset
// (70 at 1055 px, 0 at 5 px, upright too), none runs when it is not asked for, a layout that settles late is
// caught by the retries, and a ruler opened on its value reports it and the next unit.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen } from './screenCheck.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';

const openHarness = setUpSignedInHarness();

const ruler = (page: Page, label: string) => page.getByRole('slider', { name: label, exact: true });
const offset = (page: Page, label: string, axis: 'scrollLeft' | 'scrollTop' = 'scrollLeft') =>
  ruler(page, label).evaluate((element, key) => Math.round(element[key]), axis);

describe('the draggable rulers', () => {
  it('open on their values, only when asked, and catch a layout that settles late', async () => {
    const page = await openHarness('selectors');
    await ruler(page, 'Late').waitFor({ timeout: 15_000 });
    await expect.poll(() => offset(page, 'Seventy')).toBe(1055);
    await expect.poll(() => offset(page, 'Zero')).toBe(5);
    await expect.poll(() => offset(page, 'Upright', 'scrollTop')).toBe(1055);
    await expect.poll(() => offset(page, 'Late'), { timeout: 5_000 }).toBe(1055);
    // The others have had their opening scroll by now; this one was not asked to.
    expect(await offset(page, 'Still')).toBe(0);
    await checkScreen(page, 'wellness-selectors');
  });

  it('reports the value it opened on, and the next unit once moved by one', async () => {
    const page = await openHarness('selectors');
    await expect.poll(() => offset(page, 'Seventy')).toBe(1055);
    expect(await ruler(page, 'Seventy').getAttribute('aria-valuenow')).toBe('70');
    await ruler(page, 'Seventy').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.getByRole('status', { name: 'Seventy tick' }).textContent()).toBe('71');
    expect(await offset(page, 'Seventy')).toBe(1070);
  });
});
