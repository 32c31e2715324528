// Starts the stand-in on a port: for `npm start`, the browser tests and the benchmark.
import { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createStandinApp, type Standin, type StandinOptions } from './app.ts';
import { loadDemoData } from './data.ts';
import { createStandinProcessor, type StandinProcessor } from './processor/processorApp.ts';
import { processorLink } from './processor/processorLink.ts';

export interface StartOptions extends StandinOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** A request not wholly received this long after it began (a stalled body) is dropped; default 5 s. */
  readonly requestTimeoutMs?: number;
  /** The card processor's own port; by default the one after the app's, or a free one when that is 0. */
  readonly processorPort?: number;
  /**
   * The processor's origin as the app was built to reach it, when that is not where it listens: the browser
   * tests map the built address onto the free port it got.
   */
  readonly processorOrigin?: string;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 5000;

export interface RunningStandin {
  /** Where it answers, ending in "/". */
  readonly url: string;
  readonly port: number;
  readonly standin: Standin;
  /** The stand-in card processor, on its own origin. */
  readonly processor: RunningProcessor;
  close(): Promise<void>;
}

export interface RunningProcessor {
  /** Its origin, without a trailing "/". */
  readonly origin: string;
  readonly port: number;
  readonly processor: StandinProcessor;
}

interface Listening {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** Serves a fetch handler on a port; resolves once it listens. */
function listen(
  fetch: (request: Request) => Response | Promise<Response>,
  port: number,
  host: string,
  requestTimeout: number,
): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const server = serve(
      {
        fetch,
        port,
        hostname: host,
        // Node answers 408 and closes the connection; it looks for late requests this often.
        serverOptions: {
          requestTimeout,
          headersTimeout: requestTimeout,
          connectionsCheckingInterval: Math.min(1000, requestTimeout),
        },
      },
      (info: AddressInfo) => {
        server.off('error', reject);
        const reachableHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
        resolve({
          url: `http://${reachableHost.includes(':') ? `[${reachableHost}]` : reachableHost}:${info.port}/`,
          port: info.port,
          close: () =>
            new Promise<void>((done, failed) => {
              server.close((error) => (error ? failed(error) : done()));
              // Idle keep-alive connections would hold the close open.
              if (server instanceof Server) server.closeAllConnections();
            }),
        });
      },
    );
    server.once('error', reject);
  });
}

/** A server as a browser reaches it on this machine: by the address it listens on, and as localhost. */
function loopbackOrigins(url: string): string[] {
  const { port, hostname } = new URL(url);
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  return loopback ? [`http://localhost:${port}`, `http://127.0.0.1:${port}`] : [new URL(url).origin];
}

export async function startStandin(options: StartOptions = {}): Promise<RunningStandin> {
  const host = options.host ?? '127.0.0.1';
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  // The processor listens first, so the app's pages can name its origin; it learns the app's once that listens.
  let frameAncestors: readonly string[] = [];
  const data = options.data ?? loadDemoData();
  const link = processorLink(data);
  const processor = createStandinProcessor({ appOrigins: () => frameAncestors, state: link.state });
  const processorPort = options.processorPort ?? (options.port ? options.port + 1 : 0);
  const processorServer = await listen(processor.app.fetch, processorPort, host, requestTimeout);
  const processorOrigin = options.processorOrigin ?? new URL(processorServer.url).origin;
  link.origin = processorOrigin;
  const standin = createStandinApp({
    processorOrigins: options.processorOrigin
      ? [options.processorOrigin]
      : loopbackOrigins(processorServer.url),
    ...options,
    data,
  });
  const appServer = await listen(standin.app.fetch, options.port ?? 0, host, requestTimeout).catch(
    async (error: unknown) => {
      await processorServer.close();
      throw error;
    },
  );
  frameAncestors = loopbackOrigins(appServer.url);
  return {
    url: appServer.url,
    port: appServer.port,
    standin,
    processor: { origin: processorOrigin, port: processorServer.port, processor },
    close: async () => {
      await Promise.all([appServer.close(), processorServer.close()]);
    },
  };
}
