// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivoV2_LocalProduct_MCS_Tables } from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { useTestRuntime } from '#runtime/testing';
import { FormMessages } from '#ui-patterns/messages.ts';
import { TestFunctionsMessages as Messages } from '../../messages.ts';
import { TestFunctions } from './TestFunctions.tsx';

// jsdom has no CSS.escape, which react-aria's keyboard handling reads.
if (typeof CSS === 'undefined') vi.stubGlobal('CSS', { escape: (value: string) => value });

describe('the developer screen', () => {
  const runtime = useTestRuntime({
    tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables],
    document,
  });

  it('opens its sections and runs their controls', async () => {
    const user = userEvent.setup();
    render(<TestFunctions ActiveBottomBarItem={0} CurrentAppIconName="" SetAppIcon={vi.fn()} />);

    await user.click(screen.getByRole('button', { name: Messages.CachesSection }));
    expect(await screen.findByText(Messages.NoThemeInLocalStorage)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: Messages.DeleteLocalPurchasableProductData }));
    await vi.waitFor(() =>
      expect(runtime().feedback.shown.at(-1)?.message).toBe(Messages.LocalPurchasableProductDataDeleted),
    );

    await user.click(screen.getByRole('button', { name: Messages.CachedURLsSection }));
    expect(await screen.findByText(Messages.NoCachedURLs)).toBeTruthy();

    await user.click(screen.getByRole('button', { name: Messages.ReCAPTCHASection }));
    expect(await screen.findByRole('button', { name: Messages.ReCAPTCHAExecute })).toBeTruthy();
    expect(screen.getByRole('link', { name: FormMessages.ReCaptchaPrivacyPolicy })).toBeTruthy();
  });
});
