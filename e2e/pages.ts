// Page objects of the browser tests: what a person (or the test harness) sees and does on each page.
import type { Locator, Page } from 'playwright-core';
import { DataSyncMessages } from '#foundations/messages.ts';
import { defaultErrorScreenTexts } from '#runtime/app/definition.ts';
import { SyncRoute } from '#shell/KivoMobileApp_V2/Sync.route.ts';
import { ShellMessages } from '#shell/messages.ts';
import { LoginMessages, MultiFactorMessages } from '#sign-in/messages.ts';
import { FormMessages } from '#ui-patterns/messages.ts';
import { followInApp } from './shellPages.ts';

/** Waits until the offline service worker is active, so a reload offline is served from its cache. */
export function serviceWorkerIsActive(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active !== null;
  });
}

export class StartPage {
  constructor(readonly page: Page) {}

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(baseUrl);
  }

  /** The first screen: the sign-in form. */
  firstScreen() {
    return this.page.getByRole('heading', { level: 1, name: LoginMessages.Title });
  }

  serviceWorkerIsActive(): Promise<boolean> {
    return serviceWorkerIsActive(this.page);
  }
}

/** The sync screen: the sync state and the list of each unit's last sync. */
export class SyncPage {
  constructor(readonly page: Page) {}

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(new URL(SyncRoute.path, baseUrl).href);
  }

  title() {
    return this.page.getByRole('heading', { level: 1, name: ShellMessages.SyncTitle });
  }

  /** What the list shows on a fresh device: nothing synced yet. */
  empty() {
    return this.page.getByText(DataSyncMessages.NoSyncOperations);
  }
}

/** Phones give the notice's links a line of their own; wider screens one centred line. */
type NoticeLayout = 'phone' | 'wide';

type Harness = NonNullable<Window['kivoHarness']>;

/** The runtime harness page: the app's real web runtime, driven through window.kivoHarness. */
export class HarnessPage {
  constructor(readonly page: Page) {}

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}e2e/index.html`);
    await this.page.getByText('ready', { exact: true }).waitFor();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.page.getByText('ready', { exact: true }).waitFor();
  }

  call<K extends keyof Harness>(
    name: K,
    ...args: Parameters<Harness[K]>
  ): Promise<Awaited<ReturnType<Harness[K]>>> {
    return this.page.evaluate(
      ([key, callArgs]) => {
        const harness = window.kivoHarness as unknown as Record<string, (...a: unknown[]) => unknown>;
        return harness[key as string]?.(...(callArgs as unknown[]));
      },
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<Harness[K]>>>;
  }

  /** Every value kept in the page's indexed databases, as text, to look for data stored in the clear. */
  async indexedDbContents(): Promise<string> {
    return this.page.evaluate(async () => {
      const decoder = new TextDecoder('utf-8', { fatal: false });
      const parts: string[] = [];
      const collect = (value: unknown): void => {
        if (value instanceof ArrayBuffer) parts.push(decoder.decode(new Uint8Array(value)));
        else if (ArrayBuffer.isView(value)) parts.push(decoder.decode(value as Uint8Array));
        else if (typeof value === 'string') parts.push(value);
        else if (value && typeof value === 'object') for (const inner of Object.values(value)) collect(inner);
      };
      for (const info of await indexedDB.databases()) {
        if (!info.name) continue;
        const database = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(info.name as string);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const storeName of database.objectStoreNames) {
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const request = database.transaction(storeName).objectStore(storeName).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          values.forEach(collect);
        }
        database.close();
      }
      return parts.join('\n');
    });
  }

  /** Every file of the origin-private file system, by path, as Latin-1 text (so any byte run can be looked for). */
  async storedFiles(): Promise<Record<string, string>> {
    return this.page.evaluate(async () => {
      const files: Record<string, string> = {};
      const walk = async (directory: FileSystemDirectoryHandle, path: string): Promise<void> => {
        for await (const [name, handle] of directory as unknown as AsyncIterable<
          [string, FileSystemHandle]
        >) {
          if (handle instanceof FileSystemDirectoryHandle) await walk(handle, `${path}${name}/`);
          else if (handle instanceof FileSystemFileHandle) {
            // The store's worker may write a file between its snapshot and the read: read a new snapshot.
            for (let attempt = 1; ; attempt++) {
              try {
                const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
                files[`${path}${name}`] = new TextDecoder('latin1').decode(bytes);
                break;
              } catch (error) {
                if (!(error instanceof DOMException && error.name === 'NotReadableError') || attempt === 20)
                  throw error;
              }
            }
          }
        }
      };
      await walk(await navigator.storage.getDirectory(), '');
      return files;
    });
  }
}

/** The second-factor challenge, on the sign-in and reset-password screens: an e-mail code. */
export class ChallengePanel {
  constructor(readonly page: Page) {}

  title() {
    return this.page.getByRole('heading', { level: 2, name: MultiFactorMessages.ChallengeTitle });
  }

  async sendCode(): Promise<void> {
    await this.page.getByRole('button', { name: MultiFactorMessages.SendCode }).click();
    await this.page.getByLabel(MultiFactorMessages.CodeLabel, { exact: true }).waitFor();
  }

  async enterCode(code: string): Promise<void> {
    await this.page.getByLabel(MultiFactorMessages.CodeLabel, { exact: true }).fill(code);
    await this.page.getByRole('button', { name: MultiFactorMessages.Verify }).click();
  }
}

/** The text a field is described by, which a screen reader reads with it: its error, where it has one. */
export function fieldDescription(field: Locator): Promise<string> {
  return field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
      .filter((text) => text !== '')
      .join(' '),
  );
}

/** The screen shown for an address that leads nowhere, with its ways out. */
export class NotFoundPage {
  constructor(readonly page: Page) {}

  /** Follows an address inside the app already open, as a link within it would (a first load of it is sent to the start). */
  async follow(path: string): Promise<void> {
    await followInApp(this.page, path);
    await this.message().waitFor();
  }

  message() {
    return this.page.getByText(defaultErrorScreenTexts.screenNotFoundMessage, { exact: true });
  }

  async goHome(): Promise<void> {
    await this.page.getByRole('button', { name: ShellMessages.NotFoundGoHome }).click();
  }
}

/** The reCAPTCHA notice beside the signed-out forms, in the layout the screen chose as it started. */
export class RecaptchaNotice {
  constructor(readonly page: Page) {}

  privacyPolicy(layout: NoticeLayout) {
    return this.link(layout, FormMessages.ReCaptchaPrivacyPolicy);
  }

  terms(layout: NoticeLayout) {
    return this.link(layout, FormMessages.ReCaptchaTerms);
  }

  /** Waits until the notice shows in that layout with both its links. */
  async waitFor(layout: NoticeLayout): Promise<void> {
    await this.privacyPolicy(layout).waitFor();
    await this.terms(layout).waitFor();
  }

  private link(layout: NoticeLayout, name: string) {
    return this.page.locator(`.recaptcha-prompt--${layout}`).getByRole('link', { name });
  }
}

/** The sign-in screen: the form, the second-factor challenge and the suspended and leaver panels. */
export class SignInPage {
  constructor(readonly page: Page) {}

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(new URL('KivoMobileApp_V2/Login', baseUrl).href);
    await this.form().waitFor();
  }

  title() {
    return this.page.getByRole('heading', { level: 1, name: LoginMessages.Title });
  }

  form() {
    return this.page.getByRole('button', { name: LoginMessages.SignIn, exact: true });
  }

  async signIn(username: string, password: string): Promise<void> {
    await this.page.getByLabel(LoginMessages.Username).fill(username);
    await this.page.getByLabel(LoginMessages.Password, { exact: true }).fill(password);
    await this.form().click();
  }

  /** The form's failure line. */
  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  challenge() {
    return new ChallengePanel(this.page).title();
  }

  async sendCode(): Promise<void> {
    await new ChallengePanel(this.page).sendCode();
  }

  async enterCode(code: string): Promise<void> {
    await new ChallengePanel(this.page).enterCode(code);
  }

  /** One of the links under the form: registration, forgotten password, contact us. */
  async follow(link: string): Promise<void> {
    await this.page.getByRole('button', { name: link, exact: true }).click();
  }

  suspendedPanel() {
    return this.page.getByRole('heading', { level: 2, name: LoginMessages.SuspendedTitle });
  }

  leaverPanel() {
    return this.page.getByRole('heading', { level: 2, name: LoginMessages.LeaverTitle });
  }

  async backToSignIn(): Promise<void> {
    await this.page.getByRole('button', { name: LoginMessages.BackToLogin }).first().click();
  }

  pathname(): string {
    return new URL(this.page.url()).pathname;
  }
}

/** Closes the message as a person would, with its close button, and waits until it is gone. */
export async function closeToast(page: Page, text: string): Promise<void> {
  const toast = page.locator('[data-sonner-toast]').filter({ hasText: text });
  await toast.getByRole('button', { name: 'Close toast' }).click();
  await toast.waitFor({ state: 'detached' });
}
