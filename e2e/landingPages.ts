// Page objects of the landing: the way there through the onboarding wizard, and what the landing shows.
import type { Page } from 'playwright-core';
import { LandingMessages, ProductMessages } from '#catalogue/messages.ts';
import { HomeRoute } from '#shell/KivoMobileApp_V2/Home.route.ts';
import { LoginRoute } from '#shell/KivoMobileApp_V2/Login.route.ts';
import { LoginMessages, OnboardingMessages } from '#sign-in/messages.ts';
import { demoPassword } from '#standin/demoPassword.ts';
import { OnboardingPage } from './onboardingPages.ts';
import { SignInPage } from './pages.ts';

/** Signs the demo user in on `page` and walks the onboarding steps the app asks, up to the landing. */
export async function signInThroughOnboarding(page: Page, baseUrl: string): Promise<void> {
  const signIn = new SignInPage(page);
  await signIn.open(baseUrl);
  await signIn.signIn('alex.morgan@harbourline.example', demoPassword());
  await page.waitForURL((url) => url.pathname !== LoginRoute.path, { timeout: 30_000 });
  await finishOnboarding(page);
}

/** Walks whatever steps the wizard asks of this user, declining the optional ones, until the landing. */
export async function finishOnboarding(page: Page): Promise<void> {
  const wizard = new OnboardingPage(page);
  const S = OnboardingMessages;
  const steps = page.getByRole('heading', { level: 1 });
  for (let step = 0; step < 30; step++) {
    if (new URL(page.url()).pathname === HomeRoute.path) return;
    await steps.first().waitFor();
    const title = (await steps.first().textContent()) ?? '';
    if (title === LoginMessages.Title) {
      // The sign-in screen is still leaving. Playwright's own wait, since the benchmark walks this too, outside
      // the test runner.
      await page.waitForFunction((leaving) => document.querySelector('h1')?.textContent !== leaving, title, {
        timeout: 15_000,
      });
      continue;
    }
    if (title === S.MarketingTitle) {
      const terms = page.getByLabel(S.AcceptTerms, { exact: true });
      if ((await terms.count()) > 0 && !(await terms.isChecked())) await terms.check();
      await wizard.press(S.Continue);
    } else if (title === S.UserNameTitle) {
      await wizard.giveName('Alex', 'Morgan');
    } else if (title === S.CompletedTitle) {
      await wizard.press(S.ViewBenefits);
      await page.waitForURL((url) => url.pathname === HomeRoute.path, { timeout: 15_000 });
    } else if (
      ([S.NotificationsTitle, S.LocationTitle, S.BiometricsTitle, S.CustomIconTitle] as string[]).includes(
        title,
      )
    ) {
      await wizard.press(S.NotNow);
    } else {
      throw new Error(`The onboarding step "${title}" is not one this walk knows.`);
    }
    await page.waitForFunction((previous) => document.querySelector('h1')?.textContent !== previous, title, {
      timeout: 15_000,
    });
  }
  throw new Error('The onboarding wizard did not end.');
}

export class LandingPage {
  constructor(readonly page: Page) {}

  title() {
    return this.page.getByRole('heading', { level: 1, name: LandingMessages.Title });
  }

  banner() {
    return this.page.getByRole('region', { name: ProductMessages.BannerLabel });
  }

  /** The button that shows the banner's slide at `position` of `count`. */
  bannerSlide(position: number, count: number) {
    return this.banner().getByRole('button', { name: ProductMessages.BannerSlide(position, count) });
  }

  menuBar() {
    return this.page.getByRole('navigation', { name: ProductMessages.MenuBarLabel });
  }

  /** A section of the landing; its card row carries the same name, inside it. */
  section(name: string) {
    return this.page.getByRole('region', { name, exact: true }).first();
  }

  /** A card's heart inside a section. */
  heart(section: string, itemName: string) {
    return this.section(section).getByRole('button', {
      name: ProductMessages.Favourite(itemName),
      exact: true,
    });
  }

  /** The names of the cards in a section, in order. */
  async cardNames(section: string): Promise<string[]> {
    const hearts = this.section(section).getByRole('button', { name: /^Favourite / });
    const labels = await hearts.evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('aria-label') ?? ''),
    );
    return labels.map((label) => label.replace(/^Favourite /, ''));
  }

  /** The colleague strip, named after the scheme's feed. */
  colleagueStrip(label: string) {
    return this.page.getByRole('region', { name: label, exact: true });
  }

  /** The names of the colleagues the strip shows, in order. */
  colleagueNames(label: string): Promise<string[]> {
    return this.colleagueStrip(label)
      .locator('.colleague-community-avatars [role="img"]')
      .evaluateAll((avatars) => avatars.map((avatar) => avatar.getAttribute('aria-label') ?? ''));
  }

  mfaPrompt() {
    return this.page.getByRole('dialog', { name: LandingMessages.MFATitle });
  }

  async dismissMfaPrompt(): Promise<void> {
    await this.mfaPrompt().getByRole('button', { name: LandingMessages.MFADismiss }).click();
    await this.mfaPrompt().waitFor({ state: 'detached' });
  }

  /** What the landing shows before its first catalogue has reached the phone. */
  catalogueOnItsWay() {
    return this.page.getByRole('status').filter({ hasText: ProductMessages.CatalogueEmptyTitle });
  }

  syncError() {
    return this.page.getByText(LandingMessages.SyncErrorTitle, { exact: true });
  }

  async retrySync(): Promise<void> {
    await this.page.getByRole('button', { name: LandingMessages.Retry, exact: true }).click();
  }

  offlineNote() {
    return this.page.getByRole('status').filter({ hasText: LandingMessages.Offline });
  }

  /** A finger drawn down from the top of the content, as a phone's pull to refresh. */
  async pullToRefresh(): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const box = await this.page.locator('.layout-content').boundingBox();
    if (!box) throw new Error('The landing has no content area.');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const step of [40, 80, 120])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
