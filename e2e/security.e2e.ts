// The app's pages under their content policy in Chromium: what the app itself does still works, injected
// script does not run, and a page the app opens has no way back to it.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserTarget } from '#runtime/device/inAppBrowser.ts';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { StartPage } from './pages.ts';
import { servedApp } from './servedApp.ts';
import { useBrowser } from './useBrowser.ts';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin(servedApp());
});

afterAll(async () => {
  await standin?.close();
});

/**
 * The harness object is optional on Window; stripping that lets the names, arguments and results
 * of the calls below be typed from it.
 */
type Security = NonNullable<Window['kivoSecurity']>;

/** The security harness page: a page of the app's origin, driven through window.kivoSecurity. */
class SecurityPage {
  constructor(readonly page: Page) {}

  /** Opens the page; gives the content policy it was served with. */
  async open(baseUrl: string): Promise<string> {
    // The path is appended as it stands, so the base address must end in a slash. A missing policy
    // header comes back as empty text, which then fails the caller's check on its content.
    const response = await this.page.goto(`${baseUrl}e2e/security.html`);
    await this.page.getByText('ready', { exact: true }).waitFor();
    return (await response?.headerValue('Content-Security-Policy')) ?? '';
  }

  /**
   * Runs one harness function inside the page. Arguments and result cross between the test and the
   * browser, so both must be serialisable, and a promise is awaited on the way, hence the Awaited
   * type.
   */
  call<K extends keyof Security>(name: K, ...args: Parameters<Security[K]>) {
    return this.page.evaluate(
      ([key, callArgs]) => {
        // The types do not survive the crossing, so the object is read as a plain record of
        // functions; a name it lacks gives undefined instead of throwing.
        const security = window.kivoSecurity as unknown as Record<string, (...a: unknown[]) => unknown>;
        return security[key as string]?.(...(callArgs as unknown[]));
      },
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<Security[K]>>>;
  }
}

describe('the start page under its content policy', () => {
  const browser = useBrowser();

  it('boots with its own inline scripts, refusing nothing', async () => {
    const start = new StartPage(await browser().context.newPage());
    const refused: string[] = [];
    // The reporting function and the init script must both be set before the page is opened. The
    // script runs ahead of the page's own scripts, so a refusal during boot is already listened
    // for and lands in the test's array.
    await start.page.exposeFunction('reportRefusal', (directive: string) => void refused.push(directive));
    await start.page.addInitScript(() => {
      const report = (window as unknown as { reportRefusal(directive: string): void }).reportRefusal;
      document.addEventListener('securitypolicyviolation', (event) => report(event.effectiveDirective));
    });
    await start.open(standin.url);
    await start.firstScreen().waitFor();
    expect(await start.serviceWorkerIsActive()).toBe(true);
    // Read last, once the first screen is up and the service worker is active, so that refusals
    // during either are counted.
    expect(refused).toEqual([]);
    await start.page.close();
  });
});

describe('a page of the app under its content policy', () => {
  const browser = useBrowser();

  it('applies the client theme that the app puts in as a style element, and runs no injected script', async () => {
    const security = new SecurityPage(await browser().context.newPage());
    const policy = await security.open(standin.url);
    expect(policy).toContain("script-src 'self'");
    const sheet = standin.standin.data.themeStylesheet;
    // Takes the value up to the semicolon, so "--color-primary: #123456;" gives "#123456". The
    // check after it stops the test when the sheet has no such property, before the value is used
    // as the expected one.
    const primary = /--color-primary:\s*([^;]+);/.exec(sheet)?.[1]?.trim();
    expect(primary).toBeTruthy();
    expect(await security.call('applyTheme', sheet, '--color-primary')).toBe(primary);
    // An empty list here is the baseline: the single refusal expected further down can then come
    // only from the injected script.
    expect(await security.call('refused')).toEqual([]);

    expect(await security.call('injectScript')).toBe(false);
    expect(await security.call('refused')).toEqual(['script-src-elem']);
    await security.page.close();
  });
});

describe('a page the app opens', () => {
  const browser = useBrowser();

  it.each<BrowserTarget>(['_blank', '_system'])('has no opener to reach the app by (%s)', async (target) => {
    const security = new SecurityPage(await browser().context.newPage());
    await security.open(standin.url);
    // Another origin than the app's: the same stand-in by another name.
    const elsewhere = `${standin.url.replace('127.0.0.1', 'localhost')}e2e/security.html`;
    // The wait for the new page is started before the call that opens it, since the event could
    // otherwise fire with nobody listening.
    const [opened] = await Promise.all([
      browser().context.waitForEvent('page'),
      security.call('openPage', elsewhere, target),
    ]);
    await opened.waitForLoadState('domcontentloaded');
    expect(opened.url()).toBe(elsewhere);
    // Compared inside the opened page, so that only a boolean has to cross to the test and not a
    // window object.
    expect(await opened.evaluate(() => window.opener === null)).toBe(true);
    await opened.close();
    await security.page.close();
  });
});
