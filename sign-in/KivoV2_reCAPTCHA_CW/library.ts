// The reCAPTCHA browser library as the page holds it, and the placing of its script (once per run).
import { appSettings } from '#runtime/settings';
import { LOAD_CALLBACK_NAME, onLoadCallback } from './CallbackHandler.ts';

export interface RecaptchaRenderParameters {
  readonly sitekey: string;
  readonly callback: (token: string) => void;
  readonly 'expired-callback'?: () => void;
  readonly 'error-callback'?: () => void;
}

/** The part of the library's global object the component uses. */
export interface RecaptchaLibrary {
  ready(callback: () => void): void;
  render(container: HTMLElement, parameters: RecaptchaRenderParameters): number;
  execute(widgetId?: number, options?: { readonly action: string }): Promise<string> | undefined;
  getResponse(widgetId?: number): string;
  reset(widgetId?: number): void;
}

declare global {
  interface Window {
    grecaptcha?: RecaptchaLibrary;
    onLoadCallback?: () => void;
  }
}

export function recaptchaLibrary(): RecaptchaLibrary | undefined {
  return window.grecaptcha;
}

/** Raised when a token is asked for while the library is not on the page. */
export class RecaptchaNotLoadedError extends Error {
  constructor() {
    super('The reCAPTCHA library is not loaded.');
    this.name = 'RecaptchaNotLoadedError';
  }
}

/** Resolves once the library reports itself ready; the caller's flow fails when it is absent. */
export function whenReady(): Promise<RecaptchaLibrary> {
  const library = recaptchaLibrary();
  if (!library) return Promise.reject(new RecaptchaNotLoadedError());
  return new Promise((resolve) => library.ready(() => resolve(library)));
}

/** A widget id as the hosts keep it (text); empty addresses the library's default widget. */
export function widgetNumber(id: string): number | undefined {
  return id === '' ? undefined : Number(id);
}

let placed = false;

/** Puts the script on the page, asked for explicit rendering and for the load callback; once per run. */
export function placeRecaptchaScript(): void {
  if (placed) return;
  placed = true;
  window[LOAD_CALLBACK_NAME] = onLoadCallback;
  const address = new URL(appSettings().recaptchaScriptUrl, window.location.href);
  address.searchParams.set('onload', LOAD_CALLBACK_NAME);
  address.searchParams.set('render', 'explicit');
  const script = document.createElement('script');
  script.src = address.href;
  script.async = true;
  script.defer = true;
  document.head.append(script);
}
