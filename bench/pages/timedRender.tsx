// What the in-page wellness benchmarks share: the app's runtime started over a transport the page answers,
// and a view timed from its render call to the painted frame that shows what it waits for, on a fresh screen
// or over one already drawn.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { errorMessage } from '#runtime/errors';
import type { Transport } from '#runtime/server';
import { appServices } from '#runtime/services.ts';
import { startRuntime } from '#runtime/start.ts';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { appSettingsFromBuild } from '#shell/KivoMobileApp_V2/settings.ts';

/** A transport that answers each call in the page, by its path. */
export const answeringTransport =
  (answer: (path: string) => unknown): Transport =>
  async (url) =>
    new Response(JSON.stringify({ data: answer(new URL(url, location.href).pathname) }), {
      headers: { 'Content-Type': 'application/json' },
    });

/** Resolves at the frame that paints once `done` holds. */
function paintedWhen(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (done() ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
    check();
  });
}

/** What the screen already shows, painted, before the clock starts: a list's earlier pages. */
export interface Drawn {
  readonly view: ReactElement;
  readonly done: () => boolean;
}

export async function timed(view: ReactElement, done: () => boolean, drawn?: Drawn): Promise<number> {
  const container = document.getElementById('screen');
  if (!container) throw new Error('The page has no screen container.');
  const root = createRoot(container);
  if (drawn) {
    root.render(drawn.view);
    await paintedWhen(drawn.done);
  }
  const started = performance.now();
  root.render(view);
  await paintedWhen(done);
  const elapsed = performance.now() - started;
  root.unmount();
  return elapsed;
}

/**
 * The main thread's work for a change over what is drawn: the render and commit, made at once, and the style and
 * layout they cause, read back before the next frame (what must fit in one frame for it not to drop).
 */
export async function timedWork(view: ReactElement, drawn: Drawn): Promise<number> {
  const container = document.getElementById('screen');
  if (!container) throw new Error('The page has no screen container.');
  const root = createRoot(container);
  root.render(drawn.view);
  await paintedWhen(drawn.done);
  const started = performance.now();
  flushSync(() => root.render(view));
  void container.offsetHeight;
  const elapsed = performance.now() - started;
  root.unmount();
  return elapsed;
}

export const count = (selector: string) => document.querySelectorAll(selector).length;

/** Starts the runtime, then hands the page's calls to the window and says it is ready. */
export function startBenchPage(transport: Transport, expose: () => void): void {
  const status = document.getElementById('status');
  appServices({ settings: appSettingsFromBuild(), tables: appTables })
    .then((services) => startRuntime({ ...services, transport }))
    .then(
      () => {
        expose();
        if (status) status.textContent = 'ready';
      },
      (error: unknown) => {
        if (status) status.textContent = `failed: ${errorMessage(error)}`;
      },
    );
}
