// The stand-in card processor, on an origin of its own: its script, its card-entry and challenge pages
// (framed only by the app's origins), tokenising, merchant session keys and challenge answers.

import type { Context } from 'hono';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { PROCESSOR_CSS } from './pageStyle.ts';
import { CARD_ENTRY_HTML, CARD_ENTRY_SCRIPT, CHALLENGE_HTML, CHALLENGE_SCRIPT } from './processorPages.ts';
import { PROCESSOR_SCRIPT } from './processorScript.ts';
import { createProcessorState, type ProcessorState } from './processorState.ts';
import { loadPaymentTestCards, type PaymentTestCards } from './testCards.ts';

export const PROCESSOR_PATHS = {
  script: '/sdk/processor.js',
  cardEntry: '/card-entry',
  challenge: '/3ds/challenge',
} as const;

export interface ProcessorOptions {
  readonly cards?: PaymentTestCards;
  /** The origins that may frame the processor's pages; read on each answer, as the app's port comes later. */
  readonly appOrigins: () => readonly string[];
  /** The state the app server's payments share; a fresh one by default. */
  readonly state?: ProcessorState;
}

export interface StandinProcessor {
  readonly app: Hono;
  readonly state: ProcessorState;
}

function pageHeaders(appOrigins: readonly string[]): Record<string, string> {
  const ancestors = appOrigins.length > 0 ? appOrigins.join(' ') : "'none'";
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': [
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self'",
      "connect-src 'self'",
      "img-src 'self' data:",
      "form-action 'self'",
      "base-uri 'none'",
      `frame-ancestors ${ancestors}`,
    ].join('; '),
  };
}

const asset = (type: string, cors = false) => ({
  'Content-Type': `${type}; charset=utf-8`,
  'Cache-Control': 'no-cache',
  'X-Content-Type-Options': 'nosniff',
  // The checkout may check the script against its hash, which a cross-origin script needs CORS for.
  ...(cors ? { 'Access-Control-Allow-Origin': '*' } : {}),
});

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function createStandinProcessor(options: ProcessorOptions): StandinProcessor {
  const state = options.state ?? createProcessorState(options.cards ?? loadPaymentTestCards());
  const app = new Hono();
  app.use('*', bodyLimit({ maxSize: 16 * 1024, onError: (c) => c.json({ error: 'too_large' }, 413) }));

  app.get(PROCESSOR_PATHS.script, (c) => c.body(PROCESSOR_SCRIPT, 200, asset('text/javascript', true)));
  app.get('/processor.css', (c) => c.body(PROCESSOR_CSS, 200, asset('text/css')));
  app.get('/card-entry.js', (c) => c.body(CARD_ENTRY_SCRIPT, 200, asset('text/javascript')));
  app.get('/3ds/challenge.js', (c) => c.body(CHALLENGE_SCRIPT, 200, asset('text/javascript')));
  app.get(PROCESSOR_PATHS.cardEntry, (c) => c.body(CARD_ENTRY_HTML, 200, pageHeaders(options.appOrigins())));
  app.get(PROCESSOR_PATHS.challenge, (c) => c.body(CHALLENGE_HTML, 200, pageHeaders(options.appOrigins())));

  app.post('/merchant-session-keys/check', async (c) =>
    c.json({ valid: state.isKeyValid(textOf((await jsonBody(c)).msk)) }),
  );
  // The card's details are used here and forgotten: only the identifier and the last four digits are kept.
  app.post('/card-identifiers', async (c) => {
    const body = await jsonBody(c);
    const savedCard = textOf(body.savedCard);
    const answer =
      savedCard !== ''
        ? state.tokeniseSaved(textOf(body.msk), savedCard)
        : state.tokenise(textOf(body.msk), textOf(body.cardNumber));
    return 'error' in answer ? c.json(answer, answer.error === 'invalid_msk' ? 401 : 422) : c.json(answer);
  });
  app.post('/3ds/check', async (c) =>
    c.json({ open: state.challengeExists(textOf((await jsonBody(c)).creq)) }),
  );
  app.post('/3ds/answer', async (c) => {
    const body = await jsonBody(c);
    return c.json({ cres: state.answerChallenge(textOf(body.creq), textOf(body.code)) });
  });
  app.notFound((c) => c.text('Not found', 404));
  return { app, state };
}
