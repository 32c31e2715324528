// The reward main road in Chromium against the stand-in: a demo user likes a nomination in the feed and
// comments on it (the feed's counts move), opens an entry whose id needs more than 32 bits, and rewards a
// colleague through the form, the summary and the confirmation, after which going back reaches neither the
// form nor the summary; the feed, the rewards given and the balance show it. The colleague, whose account
// asks for an e-mailed code, sees it in the feed and among the rewards received, and the first user's like
// and comment on the other entry (the comment box's keyboard classes checked in a page fixture standing for
// iOS); a retailer of the redeem tab opens the order wizard; offline the hub and the feed still show, the
// details' lists say why not.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PurchasingMessages } from '#purchasing/messages.ts';
import { RewardHubMessages, RewardMessages } from '#recognition/messages.ts';
import { screenURL } from '#runtime/router';
import { RRNominationDetailRoute } from '#shell/KivoMobileApp_V2/RRNominationDetail.route.ts';
import { ShellMessages } from '#shell/messages.ts';
import { LONG_ENTRY_ID } from '#standin/data/rewards.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { latestSentCode } from '#standin/signInAccounts.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { bottomBarEntry } from './cataloguePages.ts';
import { finishOnboarding, signInThroughOnboarding } from './landingPages.ts';
import { SignInPage } from './pages.ts';
import { NominatePage, NominationDetailsPage, RewardHubPage } from './rewardPages.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

const COLLEAGUE = 'sam.patel@harbourline.example';
const COMMENT = 'Brilliant work, well deserved!';
const REASON = 'Thanks for covering the late shift.';
let standin: RunningStandin;
let browser: LaunchedBrowser;
let other: LaunchedBrowser | undefined;
let page: Page;
/** The entry the first user liked and commented on. */
let commentedId = 0;

beforeAll(async () => {
  standin = await startStandin(servedApp());
  browser = await launchBrowser();
});

afterAll(async () => {
  await other?.close();
  await browser?.close();
  await standin?.close();
});

const path = (on: Page) => new URL(on.url()).pathname;
const detailsAt = (inputs: { ColleagueCommunityItemId: number; Tab?: number }) =>
  new URL(screenURL(RRNominationDetailRoute, inputs), standin.url).href;
const background = (on: Page) =>
  on.locator('.content-middle').evaluate((area) => getComputedStyle(area).backgroundColor);
/** A number at the start of a counter's text ("3 likes", "2 Comments"). */
const countIn = async (counter: ReturnType<Page['locator']>) =>
  Number.parseInt((await counter.textContent()) ?? '', 10);

async function openHub(on: Page): Promise<RewardHubPage> {
  await bottomBarEntry(on, ShellMessages.BottomBarRewards).click();
  const hub = new RewardHubPage(on);
  await hub.feedCards().first().waitFor({ timeout: 15_000 });
  return hub;
}

/** The first nomination of the feed (not a celebration), by its place in the list. */
async function firstNomination(hub: RewardHubPage): Promise<number> {
  const again = /^(Reward|Recognise) again$/;
  const flags = await hub
    .feedCards()
    .evaluateAll(
      (cards, pattern) =>
        cards.map((card) =>
          [...card.querySelectorAll('button')].some((button) =>
            new RegExp(pattern).test(button.textContent ?? ''),
          ),
        ),
      again.source,
    );
  const index = flags.indexOf(true);
  expect(index).toBeGreaterThanOrEqual(0);
  return index;
}

/** What the comment box's focus does to the native layout's footer, in a page fixture standing for iOS. */
async function keyboardClassesOnIos(on: Page, details: NominationDetailsPage): Promise<void> {
  const classesOf = () =>
    on.evaluate(() =>
      ['.footer.ph', '.bottom-bar-wrapper', '.NominationDetails_BottomWrapper-comments'].map(
        (selector) => document.querySelector(selector)?.className ?? '',
      ),
    );
  await on.evaluate(() => {
    document.body.classList.add('ios');
    const native = document.createElement('div');
    native.className = 'layout-native ios-fixture';
    native.innerHTML =
      '<div class="content-bottom"><div class="footer ph"></div><div class="bottom-bar-wrapper"></div></div>';
    document.body.append(native);
  });
  await details.commentBox().focus();
  expect(await classesOf()).toEqual([
    'footer ph footer-keyboard-focus',
    'bottom-bar-wrapper bottom-bar-wrapper-keyboard-focus',
    'NominationDetails_BottomWrapper-comments step-down',
  ]);
  await details.commentBox().blur();
  expect(await classesOf()).toEqual([
    'footer ph',
    'bottom-bar-wrapper',
    'NominationDetails_BottomWrapper-comments',
  ]);
  await on.evaluate(() => {
    document.body.classList.remove('ios');
    document.querySelector('.ios-fixture')?.remove();
  });
}

describe('the reward main road', () => {
  it('likes a nomination and comments on it, and the feed counts both', async () => {
    page = await browser.context.newPage();
    await page.setViewportSize(PHONE_VIEWPORT);
    await signInThroughOnboarding(page, standin.url);
    let hub = await openHub(page);
    await checkScreen(page, 'road-reward-feed');
    const index = await firstNomination(hub);
    const card = () => hub.feedCards().nth(index);
    const likes = () => card().getByRole('button', { name: /likes?: see who liked it$/ });
    const comments = () => card().getByRole('button', { name: /Comments?: open the comments$/ });
    const likesBefore = await countIn(likes());
    const liked =
      (await card()
        .getByRole('button', { name: /^Like the nomination of / })
        .getAttribute('aria-pressed')) === 'true';
    await card()
      .getByRole('button', { name: /^Like the nomination of / })
      .click();
    await expect.poll(() => countIn(likes())).toBe(likesBefore + (liked ? -1 : 1));
    const commentsBefore = await countIn(comments());

    await card().locator('.nomination-card-body').click();
    const details = new NominationDetailsPage(page);
    await details.commentsTab().waitFor({ timeout: 15_000 });
    expect(await details.commentsTab().getAttribute('aria-selected')).toBe('true');
    commentedId = Number(new URL(page.url()).searchParams.get('ColleagueCommunityItemId'));
    await expect.poll(() => details.comments().count()).toBe(commentsBefore);
    await checkScreen(page, 'road-nomination-comments');
    await details.postComment(COMMENT);
    await expect.poll(() => details.comments().last().textContent()).toContain(COMMENT);
    expect(await details.commentBox().inputValue()).toBe('');
    expect(await details.commentsTab().textContent()).toBe(RewardMessages.CommentsTab(commentsBefore + 1));
    await keyboardClassesOnIos(page, details);
    await details.likesTab().click();
    await details.likes().first().waitFor();
    await checkScreen(page, 'road-nomination-likes');

    await page.goBack();
    hub = new RewardHubPage(page);
    await hub.feedCards().first().waitFor({ timeout: 15_000 });
    await expect.poll(() => countIn(comments())).toBe(commentsBefore + 1);
    expect(await countIn(likes())).toBe(likesBefore + (liked ? -1 : 1));
  });

  it('opens an entry whose id needs more than 32 bits, and one the device does not hold', async () => {
    await page.goto(detailsAt({ ColleagueCommunityItemId: LONG_ENTRY_ID, Tab: 1 }));
    const details = new NominationDetailsPage(page);
    await details.card().waitFor({ timeout: 30_000 });
    expect(await details.likesTab().getAttribute('aria-selected')).toBe('true');
    await details.likeButton().waitFor();
    await page.goto(detailsAt({ ColleagueCommunityItemId: 12345 }));
    await details.notFound().waitFor({ timeout: 30_000 });
    await checkScreen(page, 'road-nomination-not-found');
  });

  it('rewards a colleague: form, summary, confirmation, and back never returns to the sent nomination', async () => {
    const hub = await openHub(page);
    const givingBefore = await hub.figure(RewardMessages.NominationBalance).textContent();
    await page.getByRole('button', { name: RewardMessages.RewardButton, exact: true }).click();
    const nominate = new NominatePage(page);
    await nominate.heading(RewardMessages.RewardTitle).waitFor({ timeout: 15_000 });
    await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');
    await nominate.openChooser();
    await nominate.search('Sam');
    await nominate.candidate('Sam Patel').click();
    await nominate.confirmChoice();
    await nominate.award('Team player').click();
    await nominate.amount('£10').click();
    await nominate.reason().fill(REASON);
    await checkScreen(page, 'road-nominate-form');
    await nominate.continue();
    await nominate.heading(RewardMessages.SummaryTitle).waitFor();
    expect(path(page)).toBe('/KivoMobileApp_V2/RRNominateSummary');
    await checkScreen(page, 'road-nominate-summary');
    await nominate.sendButton().click();
    await page.getByRole('heading', { name: RewardMessages.RewardSentTitle }).waitFor({ timeout: 15_000 });
    await expect.poll(() => background(page)).toBe('rgb(244, 247, 246)');
    await checkScreen(page, 'road-nominate-confirmation');
    await page.getByRole('button', { name: RewardMessages.Done }).click();
    await hub.title().waitFor();

    // Back from the hub leads to the hub that opened the form, then to the screen before it: never to the
    // form or the summary.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/KivoMobileApp_V2/RewardRecognition');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/KivoMobileApp_V2/RRNominationDetail');
    await openHub(page);
    // Pinned entries stay on top; the new one is found by its reason.
    await expect
      .poll(() => hub.feedCards().filter({ hasText: REASON }).getAttribute('aria-label'), { timeout: 15_000 })
      .toBe('Sam Patel');
    await expect
      .poll(() => hub.figure(RewardMessages.NominationBalance).textContent(), { timeout: 15_000 })
      .not.toBe(givingBefore);
    await hub.tab(RewardHubMessages.MyProfileTab).click();
    await page
      .getByRole('tablist', { name: RewardMessages.HistoryTabs })
      .getByRole('tab', { name: RewardMessages.RewardsGiven })
      .click();
    await expect
      .poll(() => hub.historyCards().filter({ hasText: REASON }).getAttribute('aria-label'), {
        timeout: 15_000,
      })
      .toBe('Sam Patel');
  });

  it('opens a retailer of the redeem tab on the order screen with its wizard', async () => {
    // The hub opens on the tab it was left on, the history here.
    await bottomBarEntry(page, ShellMessages.BottomBarRewards).click();
    const hub = new RewardHubPage(page);
    await hub.title().waitFor();
    await hub.tab(RewardHubMessages.RedeemTab).click();
    await expect.poll(() => hub.retailerNames(), { timeout: 15_000 }).not.toEqual([]);
    const [retailer] = await hub.retailerNames();
    await hub.retailer(retailer ?? '').click();
    // The wizard names the retailer in the screen's title once its details are read.
    await page.getByRole('heading', { level: 1, name: retailer }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: PurchasingMessages.Redeem, exact: true }).waitFor();
    await checkScreen(page, 'road-reward-order');
  });

  it("shows the colleague the reward, the first user's like and comment, and offline the lists say why not", async () => {
    other = await launchBrowser();
    const colleague = await other.context.newPage();
    await colleague.setViewportSize(PHONE_VIEWPORT);
    const signIn = new SignInPage(colleague);
    await signIn.open(standin.url);
    await signIn.signIn(COLLEAGUE, demoPassword());
    await signIn.challenge().waitFor();
    await signIn.sendCode();
    const code = latestSentCode(COLLEAGUE);
    if (!code) throw new Error('The stand-in sent no code.');
    await signIn.enterCode(code);
    await finishOnboarding(colleague);

    let hub = await openHub(colleague);
    await expect
      .poll(() => hub.feedCards().filter({ hasText: REASON }).getAttribute('aria-label'), { timeout: 15_000 })
      .toBe('Sam Patel');
    await hub.tab(RewardHubMessages.MyProfileTab).click();
    await expect.poll(() => hub.historyCards().first().textContent(), { timeout: 15_000 }).toContain(REASON);

    await colleague.goto(detailsAt({ ColleagueCommunityItemId: commentedId }));
    const details = new NominationDetailsPage(colleague);
    await expect.poll(() => details.comments().last().textContent(), { timeout: 30_000 }).toContain(COMMENT);
    expect(await details.comments().last().textContent()).toContain('Alex Morgan');
    // Only one's own comments can be changed.
    expect(
      await details.comments().last().getByRole('button', { name: RewardMessages.DeleteComment }).count(),
    ).toBe(0);
    await details.likesTab().click();
    await expect
      .poll(() => details.likes().allTextContents())
      .toContainEqual(expect.stringContaining('Alex Morgan'));

    hub = await openHub(colleague);
    await colleague.context().setOffline(true);
    await hub.feedCards().first().locator('.nomination-card-body').click();
    await details.connectionProblem().waitFor({ timeout: 15_000 });
    await checkScreen(colleague, 'road-nomination-offline');
    await colleague.goBack();
    await hub.feedCards().first().waitFor();
    await checkScreen(colleague, 'road-reward-feed-offline');
    await colleague.context().setOffline(false);
  });
});
