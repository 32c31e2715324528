import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from '../server.ts';
import { PROCESSOR_PATHS } from './processorApp.ts';
import { loadPaymentTestCards, passesCheckDigit } from './testCards.ts';

/**
 * Loaded here and not in beforeAll, because the it.each table below calls card() while the tests
 * are still being collected.
 */
const cards = loadPaymentTestCards();
/**
 * Throws on a missing outcome, so a changed card list fails by name and not as an undefined number
 * in a request.
 */
const card = (outcome: string) => {
  const found = cards.cards.find((each) => each.outcome === outcome);
  if (!found) throw new Error(`No ${outcome} test card.`);
  return found.number;
};

describe('the stand-in card processor', () => {
  let running: RunningStandin;
  // A function, since `running` is only assigned once beforeAll has run.
  const processor = () => running.processor.processor.state;
  const post = (path: string, body: unknown) =>
    fetch(new URL(path, running.processor.origin), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  let site: string;

  beforeAll(async () => {
    site = mkdtempSync(join(tmpdir(), 'standin-processor-'));
    writeFileSync(join(site, 'index.html'), '<!doctype html><p>app</p>');
    running = await startStandin({ sessionSecret: 'test-secret', staticDir: site });
  });
  afterAll(async () => {
    // The server closes before the folder it was given as staticDir is removed.
    await running.close();
    rmSync(site, { recursive: true, force: true });
  });

  it('listens on an origin of its own, which the app admits for scripts and frames only', async () => {
    expect(running.processor.origin).not.toBe(new URL(running.url).origin);
    const page = await fetch(new URL('/KivoMobileApp_V2/Login', running.url));
    const policy = page.headers.get('Content-Security-Policy') ?? '';
    // The space after the name keeps script-src from matching a longer name such as
    // script-src-elem.
    const directive = (name: string) => policy.split('; ').find((each) => each.startsWith(`${name} `)) ?? '';
    expect(directive('script-src')).toContain(running.processor.origin);
    expect(directive('frame-src')).toContain(running.processor.origin);
    // The app's page makes no calls to the processor; the framed page does, under its own policy.
    expect(directive('connect-src')).not.toContain(running.processor.origin);
  });

  it('lets only the app frame its pages, and serves its script to any page', async () => {
    for (const path of [PROCESSOR_PATHS.cardEntry, PROCESSOR_PATHS.challenge]) {
      const page = await fetch(new URL(path, running.processor.origin));
      const ancestors = (page.headers.get('Content-Security-Policy') ?? '')
        .split('; ')
        .find((each) => each.startsWith('frame-ancestors'));
      // An exact match, so an extra ancestor fails too. The port is the app's, not the
      // processor's.
      expect(ancestors).toBe(
        `frame-ancestors http://localhost:${running.port} http://127.0.0.1:${running.port}`,
      );
    }
    const script = await fetch(new URL(PROCESSOR_PATHS.script, running.processor.origin));
    expect(script.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(script.headers.get('Access-Control-Allow-Origin')).toBe('*');
  });

  it('gives a card identifier for each test card under a valid key, and never echoes the number', async () => {
    // One key serves every card, as tokenising does not use it up.
    const msk = processor().issueMerchantSessionKey();
    for (const test of cards.cards) {
      const answer = await post('/card-identifiers', { msk, cardNumber: test.number });
      const text = await answer.text();
      expect(answer.status).toBe(200);
      expect(JSON.parse(text).cardIdentifier).toMatch(/^card-/);
      // Eight digits, because the processor does keep the last four.
      expect(text).not.toContain(test.number.slice(-8));
    }
  });

  it.each([
    // the key ran out before the card came
    ['an expired key', () => processor().issueMerchantSessionKey(-1), card('approved'), 401, 'invalid_msk'],
    ['an unknown key', () => 'msk-made-up', card('approved'), 401, 'invalid_msk'],
    // a valid number, but not one of ours
    [
      'a card that is not a test card',
      () => processor().issueMerchantSessionKey(),
      '4000000000000002',
      422,
      'unknown_card',
    ],
  ])('refuses %s', async (_, key, cardNumber, status, error) => {
    // The key is made only now, when the server runs; the table holds functions for that reason. A
    // lifetime of -1 puts the expiry 1 ms in the past.
    const answer = await post('/card-identifiers', { msk: key(), cardNumber });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error });
  });

  it("asks a challenge of the challenge card alone, and binds the right code's result to its transaction", async () => {
    const msk = processor().issueMerchantSessionKey();
    const identify = async (outcome: string) =>
      (await (await post('/card-identifiers', { msk, cardNumber: card(outcome) })).json())
        .cardIdentifier as string;
    expect(processor().authorise(await identify('approved')).status).toBe('Ok');
    expect(processor().authorise(await identify('declined')).status).toBe('NotAuthed');
    const challenged = processor().authorise(await identify('challenge'));
    expect(challenged.status).toBe('Challenge');
    const answer = async (creq: string, code: string) =>
      (await (await post('/3ds/answer', { creq, code })).json()).cres as string;
    const cres = await answer(challenged.creq, cards.challengeCode);
    expect(processor().verifyChallengeResult(challenged.transactionId, cres)).toBe(true);
    // The result is an HMAC over the transaction's id, so it fails for any other id.
    expect(processor().verifyChallengeResult('tx-other', cres)).toBe(false);
    // one time: the code does not answer the same challenge twice
    expect(await answer(challenged.creq, cards.challengeCode)).toBe('');
    // A new challenge is needed, as the first is already answered. The wrong code uses up its one
    // attempt, so the right code then gives "" as well.
    const another = processor().authorise(await identify('challenge'));
    expect(await answer(another.creq, '000000')).toBe('');
    expect(await answer(another.creq, cards.challengeCode)).toBe('');
  });

  it('keeps test cards that pass the check digit', () => {
    expect(cards.cards.map((each) => passesCheckDigit(each.number))).toEqual(cards.cards.map(() => true));
    // Doubling every second digit from the right gives a sum of 31, which is not a multiple of 10.
    expect(passesCheckDigit('4000072100001231')).toBe(false);
  });
});
