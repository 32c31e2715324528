// Page objects of the wellness profile: the wizard, one question a step, and the settings' rows.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { OnboardingMessages, ProfileSettingsMessages } from '#wellness/messages.ts';
import { WellnessFrame } from './wellnessPages.ts';

/** Resolves once a scrolling area has kept its place for a few frames on end: a fling moves it every frame. */
function atRest(area: Element): Promise<void> {
  const place = () => `${area.scrollLeft} ${area.scrollTop}`;
  return new Promise((rested) => {
    let last = place();
    let still = 0;
    const look = () => {
      const now = place();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 5) rested();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

export class ProfileWizardPage extends WellnessFrame {
  question(title: string) {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }

  choice(name: string) {
    return this.page.locator('.onboarding-choices').getByRole('button', { name, exact: true });
  }

  async isChosen(name: string): Promise<boolean> {
    return (await this.choice(name).getAttribute('aria-pressed')) === 'true';
  }

  button(name: string) {
    return this.page.locator('.onboarding-buttons').getByRole('button', { name, exact: true });
  }

  /** Answers the question on screen with Next and waits for the next one. */
  async next(nextQuestion: string, label: string = OnboardingMessages.Next): Promise<void> {
    await this.button(label).click();
    await this.question(nextQuestion).waitFor({ timeout: 15_000 });
  }

  /** Picks the choices on the question on screen, then goes on to the next question. */
  async answer(choices: readonly string[], nextQuestion: string): Promise<void> {
    for (const name of choices) await this.choice(name).click();
    await this.next(nextQuestion);
  }

  field(label: string) {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  /** Types a measure into its two fields as a person does: the first, once full, hands the focus on. */
  async typeMeasure(first: string, firstValue: string, second: string, secondValue: string): Promise<void> {
    await this.field(first).fill('');
    await this.field(first).pressSequentially(firstValue);
    await expect
      .poll(() => this.field(second).evaluate((field) => field === document.activeElement))
      .toBe(true);
    await this.field(second).pressSequentially(secondValue);
  }

  ruler(label: string) {
    return this.page.getByRole('slider', { name: label, exact: true });
  }

  measure(label: string) {
    return this.page.locator('.onboarding-measure').filter({ hasText: label });
  }

  /**
   * Drags the ruler with a finger, a touch moving `distance` px towards its end (negative: its start), and
   * waits until the ruler is at rest: lifted in full movement, the finger flings it on past where it let go.
   */
  async swipe(label: string, distance: number): Promise<void> {
    const box = await this.ruler(label).boundingBox();
    if (!box) throw new Error(`The ruler ${label} is not on screen.`);
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    try {
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await touch('touchStart', [{ x, y }]);
      const moves = 10;
      for (let move = 1; move <= moves; move++)
        await touch('touchMove', [{ x: Math.round(x - (distance * move) / moves), y }]);
      await touch('touchEnd', []);
      await this.ruler(label).evaluate(atRest);
    } finally {
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await cdp.detach();
    }
  }

  submitError(text: string) {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  leavePopup() {
    return this.page.getByRole('alertdialog', { name: OnboardingMessages.LeaveTitle });
  }

  popupButton(name: string) {
    return this.leavePopup().getByRole('button', { name, exact: true });
  }
}

export class ProfileSettingsPage extends WellnessFrame {
  constructor(page: Page) {
    super(page);
  }

  intro() {
    return this.page.getByText(ProfileSettingsMessages.Intro);
  }

  row(label: string) {
    return this.page.locator('.vitaro-settings-row').filter({ hasText: label });
  }

  async value(label: string): Promise<string> {
    return (await this.row(label).locator('span').textContent()) ?? '';
  }
}
