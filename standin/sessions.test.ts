import { describe, expect, it } from 'vitest';
import { defineScreenService, noOutputs } from '#runtime/server';
import { ServerDataSyncService } from '#shell/KivoMobileApp_V2/ServerDataSync.ts';
import { createStandinApp } from './app.ts';

const signInService = defineScreenService<Record<string, never>, Record<string, never>>({
  module: 'KivoTest_CW',
  path: 'screenservices/KivoTest_CW/ActionSignIn',
  versionKey: 'sign-in-key',
  outputs: noOutputs,
});
const signOutService = { ...signInService, path: 'screenservices/KivoTest_CW/ActionSignOut' };

function standin() {
  const created = createStandinApp({ sessionSecret: 'test-secret' });
  created.registry.handle(signInService, (_inputs, context) => {
    context.signIn(1001, 1);
    return {};
  });
  created.registry.handle(signOutService, (_inputs, context) => {
    context.signOut();
    return {};
  });
  return created.app;
}

const call = (
  app: ReturnType<typeof standin>,
  service: { path: string; versionKey: string },
  cookie?: string,
  origin = 'http://localhost',
) =>
  app.request(`${origin}/${service.path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify({ versionKey: service.versionKey, inputs: {} }),
  });

const setCookie = (response: Response) => response.headers.getSetCookie()[0] ?? '';
const pair = (line: string) => line.split(';')[0] ?? '';
const isSignedIn = async (app: ReturnType<typeof standin>, cookie?: string) =>
  !('exception' in (await (await call(app, ServerDataSyncService, cookie)).json()));

describe('the session cookie', () => {
  it('is HttpOnly, SameSite=Strict and on the whole site; Secure over https', async () => {
    const app = standin();
    const plain = setCookie(await call(app, signInService));
    expect(plain).toMatch(/^kivo_session=/);
    expect(plain).toMatch(/; HttpOnly/);
    expect(plain).toMatch(/; SameSite=Strict/);
    expect(plain).toMatch(/; Path=\//);
    expect(plain).not.toMatch(/; Secure/);
    expect(setCookie(await call(app, signInService, undefined, 'https://kivo.example'))).toMatch(/; Secure/);
  });

  it('names no session once its value or signature is changed', async () => {
    const app = standin();
    const cookie = pair(setCookie(await call(app, signInService)));
    expect(await isSignedIn(app, cookie)).toBe(true);

    const [name, encoded = ''] = cookie.split('=');
    const [id = '', signature = ''] = decodeURIComponent(encoded).split('.');
    const flip = (part: string) => `${part.startsWith('A') ? 'B' : 'A'}${part.slice(1)}`;
    const cookieOf = (value: string) => `${name}=${encodeURIComponent(value)}`;
    for (const tampered of [
      cookieOf(id), // the id without its signature
      cookieOf(`${flip(id)}.${signature}`), // another id under the old signature
      cookieOf(`${id}.${flip(signature)}`), // a forged signature
    ]) {
      expect(await isSignedIn(app, tampered)).toBe(false);
    }
  });

  it('gets a fresh session on each sign-in, and signing out ends the session, not only the cookie', async () => {
    const app = standin();
    const first = pair(setCookie(await call(app, signInService)));
    const second = pair(setCookie(await call(app, signInService, first)));
    expect(second).not.toBe(first);
    expect(await isSignedIn(app, first)).toBe(false);

    const cleared = setCookie(await call(app, signOutService, second));
    expect(cleared).toMatch(/^kivo_session=;.*Max-Age=0/);
    expect(await isSignedIn(app, second)).toBe(false);
  });
});
