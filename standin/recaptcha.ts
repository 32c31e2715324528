// The stand-in's own reCAPTCHA: a small test script with the library's browser API, whose tokens this
// server issues and alone accepts, and the verify step that answers in the site-verify shape.
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { FixedUserTexts } from '#foundations/messages.ts';
import type { DemoData } from './data.ts';
import { StandinException } from './registry.ts';
import { signInData } from './signInAccounts.ts';

/** The site key of the test widget; the real service's keys are never used here. */
export const TEST_SITE_KEY = 'standin-test-site-key';

/** A token is accepted once, within this time, as the real service's are. */
const TOKEN_LIFETIME_MS = 2 * 60_000;

interface IssuedToken {
  readonly action: string;
  readonly hostname: string;
  readonly issuedAt: Date;
}

const issued = new Map<string, IssuedToken>();

/** Issues a token for an action, as the widget's execute does. */
export function issueTestToken(action: string, hostname = 'localhost'): string {
  const now = Date.now();
  for (const [token, entry] of issued)
    if (now - entry.issuedAt.getTime() > TOKEN_LIFETIME_MS) issued.delete(token);
  const token = `standin-${randomBytes(24).toString('base64url')}`;
  issued.set(token, { action, hostname, issuedAt: new Date(now) });
  return token;
}

/** The site-verify answer (JSON names as the real service's); a token verifies once. */
export interface SiteverifyAnswer {
  readonly success: boolean;
  readonly score: number;
  readonly action: string;
  readonly challenge_ts: string;
  readonly hostname: string;
  readonly 'error-codes': readonly string[];
}

export function verifyTestToken(token: string): SiteverifyAnswer {
  const entry = issued.get(token);
  issued.delete(token);
  const fresh = entry !== undefined && Date.now() - entry.issuedAt.getTime() <= TOKEN_LIFETIME_MS;
  if (!entry || !fresh) {
    return {
      success: false,
      score: 0,
      action: '',
      challenge_ts: new Date(0).toISOString(),
      hostname: '',
      'error-codes': [token === '' ? 'missing-input-response' : 'invalid-input-response'],
    };
  }
  return {
    success: true,
    score: 0.9,
    action: entry.action,
    challenge_ts: entry.issuedAt.toISOString(),
    hostname: entry.hostname,
    'error-codes': [],
  };
}

/** Throws InvalidCaptcha unless the token is a fresh one this server issued for the action. */
export function requireTestToken(token: string, action: string): void {
  const verified = verifyTestToken(token);
  if (!verified.success || verified.action !== action)
    throw new StandinException('InvalidCaptcha', FixedUserTexts.ReCAPTCHAInvalid);
}

/** The token check of a sign-in form, when the demo tenant asks for one. */
export function requireCaptcha(data: DemoData, token: string, action: string): void {
  if (signInData(data).IsReCAPTCHARequired) requireTestToken(token, action);
}

const ACTION_NAME = /^[A-Za-z0-9_/]{1,100}$/;

// The browser half. It keeps no secret: every token comes from the server.
const TEST_SCRIPT = `(() => {
  "use strict";
  const widgets = [];
  const readyQueue = [];
  let isReady = false;
  const lib = {
    ready(callback) { if (isReady) callback(); else readyQueue.push(callback); },
    render(container, parameters) {
      if (!(container instanceof HTMLElement)) throw new Error("reCAPTCHA placeholder element must be an element");
      if (!parameters || typeof parameters.sitekey !== "string" || parameters.sitekey === "") throw new Error("Missing required parameters: sitekey");
      const id = widgets.length;
      widgets.push({ parameters, response: "" });
      container.textContent = "";
      const badge = document.createElement("div");
      badge.className = "grecaptcha-badge";
      badge.setAttribute("role", "note");
      badge.textContent = "Test reCAPTCHA";
      container.append(badge);
      return id;
    },
    async execute(id, options) {
      const widget = widgets[id === undefined ? 0 : id];
      if (!widget) throw new Error("Invalid reCAPTCHA client id: " + id);
      const action = options && typeof options.action === "string" ? options.action : "";
      const response = await fetch("/recaptcha/token", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ sitekey: widget.parameters.sitekey, action }),
      });
      if (!response.ok) {
        if (typeof widget.parameters["error-callback"] === "function") widget.parameters["error-callback"]();
        throw new Error("reCAPTCHA refused the action: " + action);
      }
      const { token } = await response.json();
      widget.response = token;
      if (typeof widget.parameters.callback === "function") widget.parameters.callback(token);
      return token;
    },
    getResponse(id) { const widget = widgets[id === undefined ? 0 : id]; return widget ? widget.response : ""; },
    reset(id) { const widget = widgets[id === undefined ? 0 : id]; if (widget) widget.response = ""; },
  };
  window.grecaptcha = lib;
  isReady = true;
  for (const callback of readyQueue.splice(0)) callback();
  const onload = new URL(document.currentScript.src).searchParams.get("onload");
  if (onload && typeof window[onload] === "function") window[onload]();
})();
`;

export function registerTestRecaptcha(app: Hono): void {
  app.get('/recaptcha/api.js', (c) =>
    c.body(TEST_SCRIPT, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-cache',
    }),
  );
  app.post('/recaptcha/token', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const { sitekey, action } = (body ?? {}) as { sitekey?: unknown; action?: unknown };
    if (sitekey !== TEST_SITE_KEY || typeof action !== 'string' || !ACTION_NAME.test(action))
      return c.json({ error: 'invalid-request' }, 400);
    return c.json({ token: issueTestToken(action, new URL(c.req.url).hostname) });
  });
}
