// The form, password, wizard and audio patterns in Chromium, as a person uses them on a phone.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { AudioPlayerMessages, PasswordMessages } from '#ui-patterns/messages.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { checkScreen, PHONE_VIEWPORT } from './screenCheck.ts';
import { servedApp } from './servedApp.ts';

/**
 * mkdtempSync adds a random ending, so runs side by side get separate folders.
 */
const audioDir = mkdtempSync(join(tmpdir(), 'kivo-audio-'));
/**
 * Both are set in beforeAll. If a start fails they stay undefined, which is why afterAll closes
 * them with "?.".
 */
let standin: RunningStandin;
let browser: LaunchedBrowser;

/** One second of a 440 Hz tone as 8 kHz 16-bit mono PCM. */
function toneWav(seconds = 1, rate = 8000): Buffer {
  // By default 1 × 8000 = 8000 samples of two bytes each, so the buffer is 44 header bytes plus
  // 16000, 16044 in all.
  const samples = seconds * rate;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 36 + 16000 = 16036, which is 16044 − 8.
  wav.writeUInt32LE(36 + samples * 2, 4);
  // Two four-letter tags in one write, "WAVE" at 8 and "fmt " at 12. The space at the end belongs
  // to the second tag.
  wav.write('WAVEfmt ', 8);
  // The format block is 16 bytes long: PCM, one channel, the sample rate, bytes per second (8000 ×
  // 2 = 16000), bytes per sample and bits per sample. These have to agree with each other and with
  // the samples below.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  // The peak of 8000 stays well inside the 16-bit range, beyond which writeInt16LE throws. Sample
  // 0 goes to byte 44 and sample 7999 to byte 16042, which fills the buffer exactly.
  for (let i = 0; i < samples; i++)
    wav.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return wav;
}

beforeAll(async () => {
  writeFileSync(join(audioDir, 'tone.wav'), toneWav());
  // Serves the folder under /e2e-audio, the path openPatterns asks for by default.
  standin = await startStandin(servedApp({ '/e2e-audio': audioDir }));
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser goes first, then the server it was loading from, and last the folder that server
  // reads.
  await browser?.close();
  await standin?.close();
  rmSync(audioDir, { recursive: true, force: true });
});

/**
 * Each call opens a new page in the shared context, and the test that asked for it closes it. The
 * heading's arrival shows that the patterns are rendered.
 */
async function openPatterns(audio = '/e2e-audio/tone.wav'): Promise<Page> {
  const page = await browser.context.newPage();
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.goto(`${standin.url}e2e/formPatterns.html?audio=${encodeURIComponent(audio)}`);
  await page.getByRole('heading', { name: 'Create your password' }).waitFor();
  return page;
}

describe('the password field', () => {
  it('shows the rules on focus, ticks them off as the person types, and shows or hides the text', async () => {
    const page = await openPatterns();
    // Without exact, a label matches on part of its text in either case, so another control with
    // "password" in its label could be found too.
    const password = page.getByLabel('Password', { exact: true });
    const rule = (label: string) => page.locator('.password-requirement', { hasText: label });
    await password.focus();
    // isVisible() answers at once, so it is polled until the list has had time to appear.
    await expect.poll(() => rule('At least 8 characters').isVisible()).toBe(true);
    expect(await page.locator('.password-requirement').count()).toBe(3);

    // Four letters with one capital: enough for the capital rule, too short for the length rule,
    // and with no number.
    await password.pressSequentially('Kivo');
    await expect.poll(() => rule('One capital letter').getAttribute('class')).toContain('is-met');
    expect(await rule('At least 8 characters').getAttribute('class')).not.toContain('is-met');
    expect(await page.getByTestId('password-outcome').textContent()).toBe(
      PasswordMessages.NotAllRequirementsMet,
    );

    // Found by its Show name each time it is used, so that name has to stay the same once pressed.
    // Only aria-pressed tells the two states apart.
    const toggle = page.getByRole('button', { name: PasswordMessages.ShowPassword });
    await toggle.click();
    expect([await password.getAttribute('type'), await toggle.getAttribute('aria-pressed')]).toEqual([
      'text',
      'true',
    ]);
    await checkScreen(page, 'password-checklist');

    // Leaving the field with a rule unmet keeps the list on view.
    await page.getByLabel('Comment', { exact: true }).focus();
    expect(await rule('One number').isVisible()).toBe(true);
    await password.focus();
    // The 4 characters already there and these 6 make 10, with capitals and a number, so all three
    // rules are met.
    await password.pressSequentially('Rocks1');
    await expect.poll(() => page.getByTestId('password-outcome').textContent()).toBe('valid');
    await toggle.click();
    expect(await password.getAttribute('type')).toBe('password');
    // With every rule met, leaving the field takes the list out of the page, unlike the earlier
    // move to the comment box.
    await page.getByLabel('Comment', { exact: true }).focus();
    await expect.poll(() => page.locator('.password-requirements').count()).toBe(0);
    await page.close();
  });
});

describe('the comment box', () => {
  it('grows with its lines up to its maximum, then scrolls', async () => {
    const page = await openPatterns();
    const comment = page.getByLabel('Comment', { exact: true });
    const height = () => comment.evaluate((area) => area.getBoundingClientRect().height);
    const first = await height();
    await comment.pressSequentially('Well done on the launch!');
    await comment.press('Enter');
    await comment.pressSequentially('The whole team noticed.');
    const grown = await height();
    expect(grown).toBeGreaterThan(first);
    // Six more lines on top of the two already typed, enough to pass the maximum height of 120 px
    // checked below.
    for (let line = 0; line < 6; line++) {
      await comment.press('Enter');
      await comment.pressSequentially('More thanks');
    }
    expect(await height()).toBe(120);
    // Text taller than the visible area shows that the rest is reached by scrolling and not lost.
    expect(await comment.evaluate((area) => area.scrollHeight > area.clientHeight)).toBe(true);
    await checkScreen(page, 'comment-box');
    await page.close();
  });
});

describe('the wizard', () => {
  it('spreads the steps and fills the line to two thirds at step 3 of 4', async () => {
    const page = await openPatterns();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    const line = page.locator('.wizard-separator-progress');
    // parseFloat drops the unit from the custom property. If the property isn't set the result is
    // NaN, which the poll below never accepts.
    const fill = () =>
      line.evaluate((element) =>
        Number.parseFloat(getComputedStyle(element).getPropertyValue('--wizard-width')),
      );
    // Four steps have three gaps between them, and two are behind step 3. A wizard 360 px wide
    // would therefore need a line of 240 px, give or take less than 0.05.
    const width = await page.locator('.wizard').evaluate((element) => element.getBoundingClientRect().width);
    await expect.poll(fill).toBeCloseTo((width * 2) / 3, 1);
    expect(await page.locator('.wizard-step-container.past').count()).toBe(2);
    expect(await page.locator('[aria-current="step"]').textContent()).toContain('Payment');
    await checkScreen(page, 'wizard');
    await page.close();
  });
});

describe('the audio player', () => {
  it('plays a short file to its end and stays paused there', async () => {
    const page = await openPatterns();
    const play = page.getByRole('button', { name: AudioPlayerMessages.Play, exact: true });
    const progress = page.getByRole('progressbar', { name: AudioPlayerMessages.Progress });
    // The tone lasts one second, so 0:01 shows that its length is known before play is pressed.
    await page.locator('.audio-player__time').getByText('0:01').waitFor();
    await play.click();
    // The one-second tone ends by itself: the control is back to Play and the bar full.
    await expect.poll(() => progress.getAttribute('aria-valuenow'), { timeout: 5000 }).toBe('100');
    await play.waitFor();
    const audio = page.locator('audio');
    const ended = () => audio.evaluate((element: HTMLAudioElement) => [element.paused, element.ended]);
    // A restart would have come from the end handler itself, before this look.
    expect(await ended()).toEqual([true, true]);
    await checkScreen(page, 'audio-player');
    await page.close();
  });

  it('shows a source that cannot be played as such, never as playing', async () => {
    // The folder holds only tone.wav, so this request finds no file.
    const page = await openPatterns('/e2e-audio/missing.wav');
    await page.getByText(AudioPlayerMessages.CannotPlay).waitFor();
    expect(await page.getByRole('button', { name: AudioPlayerMessages.Play, exact: true }).isDisabled()).toBe(
      true,
    );
    await checkScreen(page, 'audio-player-failed');
    await page.close();
  });
});
