// Starts the stand-in on a port: for `npm start`, the browser tests and the benchmark.
import { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createStandinApp, type Standin, type StandinOptions } from './app.ts';

export interface StartOptions extends StandinOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** A request not wholly received this long after it began (a stalled body) is dropped; default 5 s. */
  readonly requestTimeoutMs?: number;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 5000;

export interface RunningStandin {
  /** Where it answers, ending in "/". */
  readonly url: string;
  readonly port: number;
  readonly standin: Standin;
  close(): Promise<void>;
}

export function startStandin(options: StartOptions = {}): Promise<RunningStandin> {
  const standin = createStandinApp(options);
  const host = options.host ?? '127.0.0.1';
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  return new Promise((resolve, reject) => {
    const server = serve(
      {
        fetch: standin.app.fetch,
        port: options.port ?? 0,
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
          standin,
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
