// A stand-in and one browser for a group of tests, with harness pages opened as the signed-in demo user.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { DemoUser } from '#standin/data.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

/** Gives the browser the cookie of a server session for `user`, as after sign-in. */
export async function addSessionCookie(
  standin: RunningStandin,
  context: BrowserContext,
  user: DemoUser,
): Promise<void> {
  const session = standin.standin.sessions.open({ userId: user.UserId, tenantId: user.TenantId });
  const [name = '', value = ''] = (await standin.standin.sessions.cookiePair(session)).split('=');
  await context.addCookies([{ name, value, url: standin.url, httpOnly: true, sameSite: 'Strict' }]);
}

export interface SignedInHarness {
  (harness: string, query?: string): Promise<Page>;
  /** The running stand-in, for tests that prepare server state (a processor's key, a challenge). */
  readonly running: () => RunningStandin;
}

/** Returns an opener of `e2e/<harness>.html?user=<id>&<query>` on a phone, with a server session as after sign-in. */
export function setUpSignedInHarness(): SignedInHarness {
  let standin: RunningStandin;
  let browser: LaunchedBrowser;

  beforeAll(async () => {
    standin = await startStandin(servedApp());
    browser = await launchBrowser();
  });

  afterEach(async () => {
    // A failed test leaves its page open, and the app runs in one tab at a time.
    for (const page of browser.context.pages()) await page.close();
  });

  afterAll(async () => {
    await browser?.close();
    await standin?.close();
  });

  const open = async (harness: string, query?: string) => {
    const user = standin.standin.data.users[0];
    if (!user) throw new Error('The demo data has no user.');
    await addSessionCookie(standin, browser.context, user);
    const page = await browser.context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    const search = query ? `user=${user.UserId}&${query}` : `user=${user.UserId}`;
    await page.goto(new URL(`e2e/${harness}.html?${search}`, standin.url).href);
    return page;
  };
  return Object.assign(open, { running: () => standin });
}
