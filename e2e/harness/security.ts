// A page of the app's origin under the app's content policy: the theme loader, an injected script and the
// in-app browser, driven by the browser tests.
import type { BrowserTarget } from '#runtime/device/inAppBrowser.ts';
import { browserInAppBrowser } from '#runtime/device/inAppBrowserWeb.ts';
import { LoadTheme } from '#ui-patterns/MobileAppCommon_Pat/ThemeLoader.ts';

/** What the policy refused in this page, by directive. */
const refused: string[] = [];
document.addEventListener('securitypolicyviolation', (event) => refused.push(event.effectiveDirective));

const security = {
  refused: () => [...refused],
  /** Loads the sheet as the app loads the client theme; gives the token's value that the page then has. */
  applyTheme: async (stylesheet: string, token: string) => {
    await LoadTheme('ClientTheme', stylesheet);
    return getComputedStyle(document.documentElement).getPropertyValue(token).trim();
  },
  /** Puts an inline script into the page, as injected markup would; tells whether it ran. */
  injectScript: async () => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran";';
    document.body.append(script);
    await new Promise((settle) => requestAnimationFrame(settle));
    return document.body.dataset.injected === 'ran';
  },
  openPage: async (url: string, target: BrowserTarget) => {
    await browserInAppBrowser(window).open(url, target, '');
  },
};

declare global {
  interface Window {
    kivoSecurity?: typeof security;
  }
}

window.kivoSecurity = security;
const status = document.getElementById('status');
if (status) status.textContent = 'ready';
