// The built app reaches the card processor at the address of its build setting; a browser test's stand-in
// listens on a free port, so the browser maps that address onto it and the stand-in names it as its own.
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { type RunningStandin, startStandin } from '#standin/server.ts';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { servedApp } from './servedApp.ts';

const builtProcessorOrigin = (): string =>
  new URL(loadEnv('production', join(import.meta.dirname, '..'), 'VITE_').VITE_PAYMENT_PROCESSOR_ORIGIN ?? '')
    .origin;

/** The browser flag that sends the built processor address to the stand-in processor's port. */
export const processorHostMapping = (standin: RunningStandin): string =>
  `--host-resolver-rules=MAP ${new URL(standin.processor.origin).host} 127.0.0.1:${standin.processor.port}`;

/** A stand-in for the built app whose processor the browser reaches at the built address. */
export async function startStandinWithProcessor(): Promise<{
  standin: RunningStandin;
  browser: LaunchedBrowser;
}> {
  const processorOrigin = builtProcessorOrigin();
  const standin = await startStandin({ ...servedApp(), processorOrigin });
  const browser = await launchBrowser({ extraArgs: [processorHostMapping(standin)] });
  return { standin, browser };
}
