// The stand-in app server: the built app's files and the screen services, answered from the demo data.
import { join } from 'node:path';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import { TERMS_PATH } from '#sign-in/CustomerApp_MUI/TermsAddress.ts';
import {
  ANALYTICS_PATH,
  type AnalyticsBeacon,
  analyticsGateway,
  MAX_BEACON_BYTES,
} from './analyticsBeacons.ts';
import { catalogueImages } from './catalogueImages.ts';
import { contentFiles } from './contentFiles.ts';
import { type DemoData, loadDemoData } from './data.ts';
import { registerHandlers } from './handlers/index.ts';
import { termsPage } from './legalPages.ts';
import { FILES_PATH, photoFiles } from './profilePhotos.ts';
import { registerTestRecaptcha } from './recaptcha.ts';
import { createRegistry, type Registry } from './registry.ts';
import { answerException, answerScreenService, MAX_REQUEST_BYTES } from './screenServices.ts';
import { securityHeaders } from './securityHeaders.ts';
import {
  createSessionStore,
  DEFAULT_SESSION_IDLE_MINUTES,
  type SessionStore,
  sessionSecret,
} from './sessions.ts';
import { staticFiles } from './staticFiles.ts';
import { createTestSwitch, type TestSwitch } from './testSwitch.ts';
import { wellnessMedia } from './wellnessMedia.ts';

export const defaultStaticDir = join(import.meta.dirname, '..', 'dist');

/** Where the demo data's catalogue and content images are. */
export const DEFAULT_IMAGE_HOSTS: readonly string[] = ['https://cdn.kivo.example'];

export interface StandinOptions {
  /** The built app; default dist/ of the project. */
  readonly staticDir?: string;
  readonly sessionSecret?: string;
  readonly data?: DemoData;
  /** More folders to serve, by URL prefix ("/fixtures" → a folder), for test harnesses. */
  readonly extraStatic?: Readonly<Record<string, string>>;
  /** Minutes a session lasts unused; default 30. */
  readonly sessionIdleMinutes?: number;
  /** Whether a proxy in front says, in X-Forwarded-Proto, that the request came over https. */
  readonly trustForwardedProto?: boolean;
  /** Origins that catalogue and content images come from, which the app's pages may load. */
  readonly imageHosts?: readonly string[];
  /** URL path prefixes of the stand-in's pages that the app frames. */
  readonly framedPaths?: readonly string[];
  /** The card processor's origins, whose script and frames the app's pages admit. */
  readonly processorOrigins?: readonly string[];
}

export interface Standin {
  readonly app: Hono;
  /** Tests add handlers of their own here. */
  readonly registry: Registry;
  readonly sessions: SessionStore;
  readonly data: DemoData;
  /** Tests make a named call's next answer fail, wait or come late here. */
  readonly testSwitch: TestSwitch;
  /** The analytics beacons received, oldest first. */
  readonly beacons: readonly AnalyticsBeacon[];
}

/** The app's own routes: the root and every screen of the home module. */
const isAppRoute = (urlPath: string): boolean => urlPath === '/' || /^\/KivoMobileApp_V2(\/|$)/.test(urlPath);

export function createStandinApp(options: StandinOptions = {}): Standin {
  const data = options.data ?? loadDemoData();
  const registry = createRegistry();
  const testSwitch = createTestSwitch();
  const beacons: AnalyticsBeacon[] = [];
  registerHandlers(registry);
  const sessions = createSessionStore(sessionSecret(options.sessionSecret), {
    idleMinutes: options.sessionIdleMinutes ?? DEFAULT_SESSION_IDLE_MINUTES,
    trustForwardedProto: options.trustForwardedProto ?? false,
  });
  const app = new Hono();
  app.use(
    securityHeaders({
      imageHosts: options.imageHosts ?? DEFAULT_IMAGE_HOSTS,
      framedPaths: options.framedPaths ?? [],
      ...(options.processorOrigins ? { processorOrigins: options.processorOrigins } : {}),
    }),
  );

  app.post(
    '/screenservices/*',
    bodyLimit({
      maxSize: MAX_REQUEST_BYTES,
      onError: (c) =>
        answerException(
          c,
          413,
          'RequestTooLarge',
          `The request is larger than ${MAX_REQUEST_BYTES / 1024 / 1024} MB.`,
        ),
    }),
    (c) => answerScreenService(c, { registry, sessions, data, testSwitch }),
  );
  app.post(ANALYTICS_PATH, bodyLimit({ maxSize: MAX_BEACON_BYTES }), analyticsGateway(beacons));
  app.get('/catalogue-images/:file', catalogueImages(data.catalogue));
  app.get('/content-files/:file', contentFiles);
  app.get('/wellness-media/:file', wellnessMedia());
  app.get(`${FILES_PATH}/:fileId`, photoFiles(data));
  app.get(TERMS_PATH, termsPage);
  registerTestRecaptcha(app);
  for (const [prefix, root] of Object.entries(options.extraStatic ?? {})) {
    const base = prefix.replace(/\/+$/, '');
    app.get(`${base}/*`, staticFiles({ root, prefix: base }));
  }
  app.get('*', staticFiles({ root: options.staticDir ?? defaultStaticDir, fallback: isAppRoute }));
  app.onError((error, c) => {
    logError('Standin', `${c.req.method} ${c.req.path} failed: ${errorMessage(error)}`);
    return c.text('The server could not complete the request.', 500);
  });
  return { app, registry, sessions, data, testSwitch, beacons };
}
