// What the stand-in processor keeps: merchant session keys with their expiry, the card identifiers it
// gave for test cards, and the 3-D Secure challenges of its transactions.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { CardOutcome, PaymentTestCards } from './testCards.ts';

/** A key lasts as long as the real processor's do. */
export const MERCHANT_SESSION_KEY_LIFETIME_MS = 400_000;

interface TokenisedCard {
  readonly outcome: CardOutcome;
  readonly lastFourDigits: string;
  readonly scheme: string;
  /** The merchant session key it was entered under. */
  readonly key: string;
  /** The remembered card it was paid with, if one. */
  readonly reusableToken: string;
}

/** The scheme a number's first digit names, as far as the test cards go. */
const schemeOf = (number: string) =>
  number.startsWith('4') ? 'Visa' : number.startsWith('5') ? 'Mastercard' : 'Card';

interface Challenge {
  readonly transactionId: string;
  answered: boolean;
}

export interface Authorisation {
  readonly status: 'Ok' | 'Challenge' | 'NotAuthed';
  readonly transactionId: string;
  /** The challenge request, when the status asks for one. */
  readonly creq: string;
}

const token = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

export function createProcessorState(cards: PaymentTestCards, now: () => number = Date.now) {
  const keys = new Map<string, number>();
  const tokenised = new Map<string, TokenisedCard>();
  const challenges = new Map<string, Challenge>();
  /** Reusable tokens of remembered cards, by token. */
  const reusable = new Map<string, TokenisedCard>();
  const resultSecret = randomBytes(32);
  const resultFor = (transactionId: string) =>
    `cres-${transactionId}.${createHmac('sha256', resultSecret).update(transactionId).digest('base64url')}`;

  return {
    cards,
    /** lifetimeMs below 0 gives a key that has already expired. */
    issueMerchantSessionKey(lifetimeMs = MERCHANT_SESSION_KEY_LIFETIME_MS): string {
      const key = token('msk');
      keys.set(key, now() + lifetimeMs);
      return key;
    },
    isKeyValid(key: string): boolean {
      const expires = keys.get(key);
      return expires !== undefined && now() < expires;
    },
    /** A card identifier for a test card, or why there is none. */
    tokenise(
      key: string,
      number: string,
    ): { cardIdentifier: string } | { error: 'invalid_msk' | 'unknown_card' } {
      if (!this.isKeyValid(key)) return { error: 'invalid_msk' };
      const card = cards.cards.find((each) => each.number === number);
      if (!card) return { error: 'unknown_card' };
      const cardIdentifier = token('card');
      tokenised.set(cardIdentifier, {
        outcome: card.outcome,
        lastFourDigits: number.slice(-4),
        scheme: schemeOf(number),
        key,
        reusableToken: '',
      });
      return { cardIdentifier };
    },
    /** What the processor knows of a card identifier it gave, or null. */
    cardOf(cardIdentifier: string): Omit<TokenisedCard, 'outcome'> | null {
      const card = tokenised.get(cardIdentifier);
      return card
        ? {
            lastFourDigits: card.lastFourDigits,
            scheme: card.scheme,
            key: card.key,
            reusableToken: card.reusableToken,
          }
        : null;
    },
    lastFourDigits: (cardIdentifier: string) => tokenised.get(cardIdentifier)?.lastFourDigits ?? '',
    /** A reusable token for a card identifier it gave, so the card can be paid with again; "" for none. */
    rememberCard(cardIdentifier: string): string {
      const card = tokenised.get(cardIdentifier);
      if (!card) return '';
      if (card.reusableToken !== '') return card.reusableToken;
      const reusableToken = token('saved');
      reusable.set(reusableToken, { ...card, reusableToken });
      return reusableToken;
    },
    /** A fresh card identifier for a remembered card, under a valid key. */
    tokeniseSaved(
      key: string,
      reusableToken: string,
    ): { cardIdentifier: string } | { error: 'invalid_msk' | 'unknown_card' } {
      if (!this.isKeyValid(key)) return { error: 'invalid_msk' };
      const card = reusable.get(reusableToken);
      if (!card) return { error: 'unknown_card' };
      const cardIdentifier = token('card');
      tokenised.set(cardIdentifier, { ...card, key });
      return { cardIdentifier };
    },
    /** What a payment with the card gives: a challenge card needs the challenge first. */
    authorise(cardIdentifier: string): Authorisation {
      const card = tokenised.get(cardIdentifier);
      const transactionId = token('tx');
      if (!card || card.outcome === 'declined') return { status: 'NotAuthed', transactionId, creq: '' };
      if (card.outcome === 'approved') return { status: 'Ok', transactionId, creq: '' };
      const creq = token('creq');
      challenges.set(creq, { transactionId, answered: false });
      return { status: 'Challenge', transactionId, creq };
    },
    challengeExists: (creq: string) => challenges.get(creq)?.answered === false,
    /** The right code, once, gives the result bound to the transaction; anything else gives "". */
    answerChallenge(creq: string, code: string): string {
      const challenge = challenges.get(creq);
      if (!challenge || challenge.answered) return '';
      // One attempt: a wrong code ends the challenge as failed, as an issuer's would.
      challenge.answered = true;
      const given = Buffer.from(code);
      const expected = Buffer.from(cards.challengeCode);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return '';
      return resultFor(challenge.transactionId);
    },
    /** Whether a challenge result is the one given for the transaction. */
    verifyChallengeResult(transactionId: string, cres: string): boolean {
      const expected = Buffer.from(resultFor(transactionId));
      const given = Buffer.from(cres);
      return given.length === expected.length && timingSafeEqual(given, expected);
    },
  };
}

export type ProcessorState = ReturnType<typeof createProcessorState>;
