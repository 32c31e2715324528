// One browser for a group of tests, started before them and closed after.
import { afterAll, beforeAll } from 'vitest';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { servedApp } from './servedApp.ts';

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

/** The built app on a stand-in of its own, with a browser of its own, for a group of tests. */
export function servedAppForGroup(): {
  readonly standin: () => RunningStandin;
  readonly browser: () => LaunchedBrowser;
} {
  let standin: RunningStandin | undefined;
  let browser: LaunchedBrowser | undefined;
  beforeAll(async () => {
    standin = await startStandin(servedApp());
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await standin?.close();
  });
  return {
    standin: () => {
      if (!standin) throw new Error('The stand-in did not start.');
      return standin;
    },
    browser: () => {
      if (!browser) throw new Error('The browser did not start.');
      return browser;
    },
  };
}
