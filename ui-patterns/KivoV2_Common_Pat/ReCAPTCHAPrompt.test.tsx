// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { FormMessages } from '../messages.ts';
import { ReCAPTCHAPrompt } from './ReCAPTCHAPrompt.tsx';

/**
 * Sets the screen kind on the test platform, renders the notice and reads which layout class its
 * root element carries; a root with neither class gives undefined, which fails the comparison. The
 * order matters: the store reads the screen once, when it is created, so setPhoneScreen has to run
 * before render.
 */
const layoutOf = (container: HTMLElement) =>
  ['recaptcha-prompt--phone', 'recaptcha-prompt--wide'].find((layout) =>
    container.firstElementChild?.classList.contains(layout),
  );

describe('ReCAPTCHAPrompt', () => {
  const runtime = useTestRuntime({ document });

  it.each([
    // The badge is hidden there: the notice lists the links, each a touch-sized line of its own.
    [true, 'recaptcha-prompt--phone', FormMessages.ReCaptchaTheseApply],
    // The badge shows beside the form: one line of small print.
    [false, 'recaptcha-prompt--wide', FormMessages.ReCaptchaProtected],
  ])('on a phone screen (%s) takes the %s layout, with both links', (isPhone, layout, intro) => {
    runtime().platform.setPhoneScreen(isPhone);
    const { container } = render(<ReCAPTCHAPrompt />);
    expect(layoutOf(container)).toBe(layout);
    // Matches part of the text, so the intro may share its element with other words.
    expect(screen.getByText(intro, { exact: false })).toBeTruthy();
    for (const name of [FormMessages.ReCaptchaPrivacyPolicy, FormMessages.ReCaptchaTerms]) {
      expect(screen.getByRole('link', { name }).getAttribute('href')).toMatch(/^https:\/\//);
    }
  });

  it('keeps its layout while the screen lives, as the hidden badge does', () => {
    runtime().platform.setPhoneScreen(true);
    const view = render(<ReCAPTCHAPrompt />);
    runtime().platform.setPhoneScreen(false);
    // A rerender keeps the same store, so IsPhone stays true although the platform now answers
    // false.
    view.rerender(<ReCAPTCHAPrompt />);
    expect(layoutOf(view.container)).toBe('recaptcha-prompt--phone');
  });
});
