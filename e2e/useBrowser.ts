// One browser for a group of tests, started before them and closed after.
import { afterAll, beforeAll } from 'vitest';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';

/** A browser of its own per group of tests: the app's service worker would answer another page's navigation. */
export function useBrowser(): () => LaunchedBrowser {
  let browser: LaunchedBrowser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser did not start.');
    return browser;
  };
}
