// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { useTestRuntime } from '#runtime/testing';
import { LoginMessages } from '../messages.ts';
import { PASSWORD_INPUT_ID } from './Login.logic.ts';
import { Login } from './Login.tsx';

describe('the show/hide password control', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables, document });

  it('carries no icon while the password is empty, then "eye" hidden and "eye-slash" shown', async () => {
    const user = userEvent.setup();
    render(
      <Login
        NavigateTo_Onboarding={vi.fn()}
        NavigateTo_RegistrationLink={vi.fn()}
        NavigateTo_ForgottenPassword={vi.fn()}
        NavigateTo_V1AppDownload={vi.fn()}
        NavigateTo_ContactUs={vi.fn()}
      />,
    );
    const toggle = screen.getByRole('button', { name: LoginMessages.ShowPassword });
    const icon = () => toggle.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
    const field = () => document.getElementById(PASSWORD_INPUT_ID);
    expect(icon()).toBeNull();

    await user.type(screen.getByLabelText(LoginMessages.Password), 'secret');
    expect(icon()).toBe('eye');
    expect(field()?.getAttribute('type')).toBe('password');

    await user.click(toggle);
    expect(icon()).toBe('eye-slash');
    expect(toggle.getAttribute('aria-label')).toBe(LoginMessages.HidePassword);
    expect(field()?.getAttribute('type')).toBe('text');

    await user.click(toggle);
    expect(icon()).toBe('eye');
    expect(field()?.getAttribute('type')).toBe('password');
  });
});
