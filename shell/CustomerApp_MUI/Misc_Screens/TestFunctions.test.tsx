// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { DeveloperReCAPTCHA } from '#shell/KivoMobileApp_V2/DeveloperReCAPTCHA.tsx';
import { startFeatureParts } from '#shell/KivoMobileApp_V2/featureParts.ts';
import { FormMessages } from '#ui-patterns/messages.ts';
import { TestFunctionsMessages as Messages } from '../../messages.ts';
import { TestFunctions } from './TestFunctions.tsx';

// jsdom has no CSS.escape, which react-aria's keyboard handling reads.
if (typeof CSS === 'undefined') vi.stubGlobal('CSS', { escape: (value: string) => value });

describe('the developer screen', () => {
  // Builds the runtime with the app's own tables, so the screen's local reads and deletions run
  // against them.
  const runtime = useTestRuntime({ tables: appTables, document });
  // The delete and reCAPTCHA controls call featureParts(), which needs the parts started before a
  // press.
  beforeEach(() => startFeatureParts());

  it('opens its sections and runs their controls', async () => {
    const user = userEvent.setup();
    // An empty icon name makes the screen show its default icon name.
    render(
      <TestFunctions
        ActiveBottomBarItem={0}
        CurrentAppIconName=""
        SetAppIcon={vi.fn()}
        ReCAPTCHAWidget={DeveloperReCAPTCHA}
      />,
    );

    await user.click(screen.getByRole('button', { name: Messages.CachesSection }));
    // Waits for the text, because OnReady fills it only after the asynchronous theme read.
    expect(await screen.findByText(Messages.NoThemeInLocalStorage)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: Messages.DeleteLocalPurchasableProductData }));
    // The click resolves before the deletion does, so the check repeats until the newest feedback
    // message is the expected one.
    await vi.waitFor(() =>
      expect(runtime().feedback.shown.at(-1)?.message).toBe(Messages.LocalPurchasableProductDataDeleted),
    );

    await user.click(screen.getByRole('button', { name: Messages.CachedURLsSection }));
    // No file has been cached in this test, so the list gives way to its notice.
    expect(await screen.findByText(Messages.NoCachedURLs)).toBeTruthy();

    await user.click(screen.getByRole('button', { name: Messages.ReCAPTCHASection }));
    // The button exists only after the toggle has set IsReCAPTCHAEnabled.
    expect(await screen.findByRole('button', { name: Messages.ReCAPTCHAExecute })).toBeTruthy();
    // This link shows that the privacy prompt is mounted along with the widget.
    expect(screen.getByRole('link', { name: FormMessages.ReCaptchaPrivacyPolicy })).toBeTruthy();
  });
});
