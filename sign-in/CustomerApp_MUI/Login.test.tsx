// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { useTestRuntime } from '#runtime/testing';
import { LoginMessages } from '../messages.ts';
import { PASSWORD_INPUT_ID } from './Login.logic.ts';
import { Login } from './Login.tsx';

/**
 * The five navigation callbacks are fresh mocks on each call and none is returned, so a test built
 * on this helper can check the form itself but not where its links lead.
 */
const renderLogin = () =>
  render(
    <Login
      NavigateTo_Onboarding={vi.fn()}
      NavigateTo_RegistrationLink={vi.fn()}
      NavigateTo_ForgottenPassword={vi.fn()}
      NavigateTo_V1AppDownload={vi.fn()}
      NavigateTo_ContactUs={vi.fn()}
    />,
  );

/** The text tied to a field as its description, which is what a screen reader reads with it. */
const descriptionOf = (field: HTMLElement) =>
  (field.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ')
    .trim();

describe('the sign-in form', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables, document });

  // The empty form is submitted first, then once more with only the username filled in, so the
  // second pass shows an error being withdrawn as well as raised.
  it('names each empty field beside it, and only the empty ones', async () => {
    const user = userEvent.setup();
    renderLogin();
    await user.click(screen.getByRole('button', { name: LoginMessages.SignIn }));
    const username = screen.getByLabelText(LoginMessages.Username);
    const password = screen.getByLabelText(LoginMessages.Password);
    expect([descriptionOf(username), descriptionOf(password)]).toEqual([
      LoginMessages.UsernameRequired,
      LoginMessages.PasswordRequired,
    ]);
    expect(username.getAttribute('aria-invalid')).toBe('true');

    await user.type(username, 'robin@example.com');
    await user.click(screen.getByRole('button', { name: LoginMessages.SignIn }));
    // An empty string here means no description at all: Login.tsx leaves out aria-describedby when
    // there is no error, and descriptionOf turns a missing attribute into ''.
    expect([descriptionOf(username), descriptionOf(password)]).toEqual(['', LoginMessages.PasswordRequired]);
  });

  it('carries no icon while the password is empty, then "eye" hidden and "eye-slash" shown', async () => {
    const user = userEvent.setup();
    renderLogin();
    const toggle = screen.getByRole('button', { name: LoginMessages.ShowPassword });
    // A function rather than a value, because the svg is replaced or changed by each render and
    // has to be looked up again after every action.
    const icon = () => toggle.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
    const field = () => document.getElementById(PASSWORD_INPUT_ID);
    // The button exists but is empty, since the icon is rendered only while the password is not
    // ''.
    expect(icon()).toBeNull();

    await user.type(screen.getByLabelText(LoginMessages.Password), 'secret');
    expect(icon()).toBe('eye');
    expect(field()?.getAttribute('type')).toBe('password');

    // The element found earlier is reused: after this click its accessible name is HidePassword,
    // so a query by ShowPassword would no longer find it.
    await user.click(toggle);
    expect(icon()).toBe('eye-slash');
    expect(toggle.getAttribute('aria-label')).toBe(LoginMessages.HidePassword);
    expect(field()?.getAttribute('type')).toBe('text');

    await user.click(toggle);
    expect(icon()).toBe('eye');
    expect(field()?.getAttribute('type')).toBe('password');
  });
});
