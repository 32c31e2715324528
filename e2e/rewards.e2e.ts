// The reward units in Chromium against the stand-in: the demo user signs in, the landing's colleague strip
// fills from the synced scheme and feed, and with the stand-in stopped a reload still shows it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProductMessages } from '#catalogue/messages.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { LandingPage, signInThroughOnboarding } from './landingPages.ts';
import { SignInPage, serviceWorkerIsActive } from './pages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

// The demo scheme's name for its feed.
const FEED_LABEL = 'Shout-outs';
let standin: RunningStandin | undefined;
let browser: LaunchedBrowser;
let landing: LandingPage;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

describe('the reward units on the landing', () => {
  it("fill the colleague strip with the scheme's name and the latest colleagues", async () => {
    if (!standin) throw new Error('no stand-in');
    const signIn = new SignInPage(await browser.context.newPage());
    await signIn.page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(signIn.page, standin.url);
    landing = new LandingPage(signIn.page);
    await landing.title().waitFor();

    const strip = landing.colleagueStrip(FEED_LABEL);
    await strip.waitFor({ timeout: 15_000 });
    await strip.getByText(ProductMessages.ColleagueCommunityDescription).waitFor({ timeout: 15_000 });
    await expect.poll(() => landing.colleagueNames(FEED_LABEL), { timeout: 15_000 }).toHaveLength(5);
    const names = await landing.colleagueNames(FEED_LABEL);
    expect(new Set(names).size).toBe(5);
    expect(names.every((name) => /^\S+ \S+$/.test(name))).toBe(true);
    await strip.scrollIntoViewIfNeeded();
    await checkScreen(landing.page, 'landing-colleague-strip');
  });

  it('still shows the strip after a reload with the stand-in stopped and the phone offline', async () => {
    const names = await landing.colleagueNames(FEED_LABEL);
    // The offline copy must be in place before its server goes away.
    expect(await serviceWorkerIsActive(landing.page)).toBe(true);
    await standin?.close();
    standin = undefined;
    await browser.context.setOffline(true);
    await landing.page.reload();
    await landing.title().waitFor({ timeout: 15_000 });
    await expect.poll(() => landing.colleagueNames(FEED_LABEL), { timeout: 15_000 }).toEqual(names);
    await landing.colleagueStrip(FEED_LABEL).scrollIntoViewIfNeeded();
    await checkScreen(landing.page, 'landing-colleague-strip-offline');
  });
});
