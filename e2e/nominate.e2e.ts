// Nominating in Chromium against the stand-in: the demo user chooses two colleagues by search and takes one
// out, picks an award, a preset and then another amount, adds a suggestion to the reason, checks the summary,
// fails to send offline, sends once on a double tap and sees the confirmation; the synced feed and history
// then hold the nomination. The award strip's arrows and fades are checked by the layout Chromium gives.
import { describe, expect, it } from 'vitest';
import {
  SearchCustomersService,
  SubmitAwardService,
} from '#recognition/KivoV2_RewardRecognition_MCW/NominateServices.ts';
import { RewardMessages } from '#recognition/messages.ts';
import { rewardStateFor } from '#standin/rewardState.ts';
import { FormMessages } from '#ui-patterns/messages.ts';
import { NominatePage } from './rewardPages.ts';
import { checkScreen } from './screenCheck.ts';
import { setUpSignedInHarness } from './signedInHarness.ts';

const openHarness = setUpSignedInHarness();
const ME = 1001;

describe('nominating colleagues', () => {
  it('chooses, fills the form, sends once and confirms; offline it says so and keeps the nomination', async () => {
    const nominate = new NominatePage(await openHarness('nominate'));
    const { page } = nominate;
    await page.getByText(RewardMessages.NoNomineesYet).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'nominate-form-empty');

    // The chooser: its hint, a failed search, a search that finds nobody, then two colleagues.
    await nominate.openChooser();
    await nominate.chooser().getByText(RewardMessages.SearchHint).waitFor();
    await checkScreen(page, 'nominate-chooser');
    openHarness.running().standin.testSwitch.failNext(SearchCustomersService);
    await nominate.search('Pri');
    await nominate.chooser().getByText(RewardMessages.SearchFailed).waitFor();
    await checkScreen(page, 'nominate-chooser-error');
    await nominate.search('Zebedee');
    await nominate.chooser().getByText(RewardMessages.NoColleagueFound).waitFor();
    await checkScreen(page, 'nominate-chooser-none');
    const searching = openHarness.running().standin.testSwitch.holdNext(SearchCustomersService);
    await nominate.search('Priya');
    await searching.reached;
    await nominate.chooser().getByRole('status', { name: FormMessages.Loading }).waitFor();
    await checkScreen(page, 'nominate-chooser-searching');
    searching.release();
    await nominate.candidate('Priya Shah').click();
    await nominate.search('grace');
    await nominate.candidate('Grace Okafor').click();
    await expect.poll(() => nominate.candidate('Grace Okafor').getAttribute('aria-pressed')).toBe('true');
    await checkScreen(page, 'nominate-chooser-results');
    await nominate.confirmChoice();
    await expect.poll(() => nominate.nomineeNames()).toEqual(['Priya Shah', 'Grace Okafor']);
    await nominate.removeNominee('Priya Shah');
    await expect.poll(() => nominate.nomineeNames()).toEqual(['Grace Okafor']);

    // The award strip starts with its left arrow greyed; a greyed arrow still scrolls, and stays at the start.
    const back = nominate.arrow('awards', false);
    const strip = page.locator('.scroll-strip').first().locator('.scrollable-area-content');
    await expect.poll(() => back.getAttribute('class')).toContain('interaction-arrow-disable');
    await back.click();
    expect(await strip.evaluate((element) => element.scrollLeft)).toBe(0);
    await nominate.arrow('awards', true).click();
    await expect.poll(() => back.getAttribute('class')).not.toContain('interaction-arrow-disable');
    await expect
      .poll(() => page.locator('.scroll-strip-fade').first().getAttribute('class'))
      .toContain('fade-left');
    await nominate.award('Team player').click();
    await expect.poll(() => nominate.award('Team player').getAttribute('aria-pressed')).toBe('true');

    // A preset, then another amount: a negative one becomes 0, then 15.
    await nominate.amount('£10').click();
    await expect.poll(() => nominate.amount('£10').getAttribute('aria-pressed')).toBe('true');
    await nominate.amount(RewardMessages.OtherAmount).click();
    await nominate.otherAmountInput().fill('-3');
    await expect.poll(() => nominate.otherAmountInput().inputValue()).toBe('0');
    await nominate.otherAmountInput().fill('15');

    // Continuing without a reason says what is missing.
    await nominate.continue();
    await nominate.toast(RewardMessages.AddReason).waitFor();
    await nominate.closeToast(RewardMessages.AddReason);
    const reason = `For the launch ${Date.now()}`;
    await nominate.reason().fill(reason);
    const [answer] = ['Great teamwork'];
    await page.getByRole('button', { name: new RegExp(`^Add “${answer}`) }).click();
    await expect.poll(() => nominate.reason().inputValue()).toMatch(new RegExp(`^${reason} ${answer} \\S+$`));
    const fullReason = await nominate.reason().inputValue();
    await checkScreen(page, 'nominate-form-filled');

    // The summary: the avatar, the award's picture, the amount.
    await nominate.continue();
    await nominate.heading(RewardMessages.SummaryTitle).waitFor();
    await expect.poll(() => page.locator('.Nominate-avatar .cacheable-user-avatar').count()).toBe(1);
    await page.locator('.nominate-summary-award img').waitFor();
    await page.getByText('£15').waitFor();
    await checkScreen(page, 'nominate-summary');

    // Offline the submission says so, and the summary stays with its nomination.
    await page.context().setOffline(true);
    try {
      await page.getByRole('button', { name: RewardMessages.Submit }).click();
      await nominate.toast(RewardMessages.ConnectionProblem).waitFor({ timeout: 15_000 });
      await checkScreen(page, 'nominate-summary-offline');
    } finally {
      await page.context().setOffline(false);
    }
    await nominate.sendButton().waitFor();

    // A double tap sends one nomination; the button shows it is busy while the server holds the answer.
    const held = openHarness.running().standin.testSwitch.holdNext(SubmitAwardService);
    await nominate.sendButton().evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await held.reached;
    await expect.poll(() => nominate.sendButton().getAttribute('aria-busy')).toBe('true');
    await checkScreen(page, 'nominate-summary-sending');
    held.release();
    await page.getByRole('heading', { name: RewardMessages.RewardSentTitle }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'nominate-confirmation');

    // The forced syncs bring it into the local feed and history, once.
    await expect
      .poll(
        () =>
          page.evaluate(([text, me]) => window.nominateHarness?.storedNominations(text, me), [
            fullReason,
            ME,
          ] as const),
        {
          timeout: 15_000,
        },
      )
      .toEqual({ feed: 1, history: 1 });
    await page.getByRole('button', { name: RewardMessages.Done }).click();
    await expect.poll(() => nominate.events().allTextContents()).toEqual(['Submitted', 'Back true']);
  });

  it('without funds shows its card; an unreadable nomination goes back to the form with a message', async () => {
    const balance = rewardStateFor(openHarness.running().standin.data, 1).balances.get(ME);
    if (!balance) throw new Error('The demo user has no balance.');
    const kept = balance.NominationBalance;
    balance.NominationBalance = 0;
    try {
      const nominate = new NominatePage(await openHarness('nominate'));
      const card = nominate.page.getByRole('heading', { name: RewardMessages.NoFundsTitle });
      await card.waitFor({ timeout: 15_000 });
      await checkScreen(nominate.page, 'nominate-no-funds');
      await nominate.page.getByRole('button', { name: RewardMessages.BackToRewards }).click();
      await expect.poll(() => nominate.events().allTextContents()).toEqual(['GoToRR']);
      // The app runs in one tab at a time.
      await nominate.page.close();
    } finally {
      balance.NominationBalance = kept;
    }

    // A recognition: the summary opened with nothing held sends the user to the form, which has no amount.
    const recognise = new NominatePage(await openHarness('nominate', 'IsFinancial=false&step=summary'));
    await recognise.toast(RewardMessages.NominationUnreadable).waitFor({ timeout: 15_000 });
    await recognise.heading(RewardMessages.RecogniseTitle).waitFor();
    await recognise.page.getByText(RewardMessages.NoNomineesYet).waitFor();
    expect(await recognise.page.getByRole('heading', { name: RewardMessages.Amount }).count()).toBe(0);
    await checkScreen(recognise.page, 'nominate-unreadable');
  });

  it('checks the strip by the four situations of its arrows and fades', async () => {
    const page = await openHarness('nominate');
    await page.waitForFunction(() => window.nominateHarness !== undefined, undefined, { timeout: 15_000 });
    // The start shows which classes a situation keeps: a greyed right arrow, no fades.
    const before = { leftDisabled: false, rightDisabled: true, fadeLeft: false, fadeRight: false };
    const rows: [string, number, number, typeof before][] = [
      // Why each row: the four situations of the arrow and fade check, from a start that shows what is kept.
      [
        'content that fits: left greyed, fade-right added, the right arrow kept',
        300,
        0,
        { leftDisabled: true, rightDisabled: true, fadeLeft: false, fadeRight: true },
      ],
      [
        'wider content at the start: left greyed, fade-right kept',
        600,
        0,
        { leftDisabled: true, rightDisabled: true, fadeLeft: false, fadeRight: false },
      ],
      [
        'scrolled part way: both arrows on, both fades',
        600,
        100,
        { leftDisabled: false, rightDisabled: false, fadeLeft: true, fadeRight: true },
      ],
      [
        'scrolled to the end: right greyed, fade-left kept, fade-right removed',
        600,
        300,
        { leftDisabled: false, rightDisabled: true, fadeLeft: false, fadeRight: false },
      ],
    ];
    for (const [situation, contentWidth, offset, expected] of rows) {
      const after = await page.evaluate(
        ([width, scroll, start]) => window.nominateHarness?.checkStrip(width, scroll, start),
        [contentWidth, offset, before] as const,
      );
      expect(after, situation).toEqual(expected);
    }
  });
});
