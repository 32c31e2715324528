// Card registration's server side: one open registration checkout per user, its merchant session keys, the
// card check of a test card (approved, challenged or declined), its challenge completed once, and the card
// kept as the user's saved card.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import {
  CARD_REGISTRATION,
  CompleteCardRegistrationService,
  GetRegistrationCheckoutService,
  GetRegistrationOpayoMSKService,
  RegisterCardService,
} from '#purchasing/KivoV2_Payments_CW/CardRegistrationServices.ts';
import type { DemoData } from '../data.ts';
import { PROCESSOR_PATHS } from '../processor/processorApp.ts';
import { processorLink } from '../processor/processorLink.ts';
import { MERCHANT_SESSION_KEY_LIFETIME_MS } from '../processor/processorState.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { perRun } from '../runState.ts';
import { booleanInput, objectInput, textInput } from './inputs.ts';
import {
  bad,
  challengeAnswer,
  declined,
  rememberCard,
  suspendedAnswer,
  takeVerifiedChallenge,
} from './KivoV2_Payments_CW.ts';

/** A card check takes nothing from the card. */
const CARD_CHECK_TOTAL = 0;
/** An open registration not finished within this long is refused. */
const REGISTRATION_LIFETIME_MS = 30 * 60_000;

type Answer = Record<string, unknown>;

interface Registration {
  readonly guid: string;
  readonly token: string;
  readonly userId: number;
  readonly expiresAt: number;
  readonly keys: Set<string>;
  /** The challenge the card check waits on, used once. */
  pending: { transactionId: string; cardIdentifier: string; primary: boolean } | null;
  /** Once ended: the answer every repeat gets. */
  ended: Answer | null;
}

/** Each user's open registration: a new checkout replaces the one before. */
const registrations = perRun(() => new Map<number, Registration>());

const notFound = () => new StandinException('CheckoutNotFound', 'This card registration was not found.');

/** The caller's own registration, proved by its token. */
function ownRegistration(inputs: Record<string, unknown>, context: HandlerContext): Registration {
  const { userId } = context.requireUser();
  const registration = registrations(context.data).get(userId);
  const guid = textInput(inputs, 'CheckoutGuid');
  const token = Buffer.from(textInput(inputs, 'CheckoutToken'));
  const expected = Buffer.from(registration?.token ?? '');
  if (
    !registration ||
    registration.guid !== guid ||
    token.length !== expected.length ||
    !timingSafeEqual(token, expected)
  )
    throw notFound();
  if (!registration.ended && Date.now() >= registration.expiresAt)
    throw new StandinException('CheckoutExpired', 'This card registration has expired. Please start again.');
  return registration;
}

function keepCard(data: DemoData, registration: Registration, cardIdentifier: string, primary: boolean) {
  // Registering a card is keeping it: the main-card choice is the user's, the first card is the main one.
  rememberCard(data, registration.userId, cardIdentifier, primary);
  registration.ended = { PaymentOutcome: 'Authorised', Response: { IsSuccess: true } };
  return registration.ended;
}

export function registerKivoV2_Payments_CW_Cards(registry: Registry): void {
  registry.handle(GetRegistrationCheckoutService, (_inputs, context) => {
    const { userId, tenantId } = context.requireUser();
    const { state: processor, origin } = processorLink(context.data);
    const key = processor.issueMerchantSessionKey();
    const registration: Registration = {
      guid: crypto.randomUUID(),
      token: randomBytes(24).toString('base64url'),
      userId,
      expiresAt: Date.now() + REGISTRATION_LIFETIME_MS,
      keys: new Set([key]),
      pending: null,
      ended: null,
    };
    registrations(context.data).set(userId, registration);
    return {
      MerchantSessionKey: key,
      MerchantSessionKeyExpiration: new Date(Date.now() + MERCHANT_SESSION_KEY_LIFETIME_MS),
      CheckoutGuid: registration.guid,
      CheckoutToken: registration.token,
      Total_Cost: CARD_CHECK_TOTAL,
      Trevalo_ScriptURL: `${origin}${PROCESSOR_PATHS.script}`,
      ThreeDSecureURL: `${origin}${PROCESSOR_PATHS.challenge}`,
      PaymentURL: `${origin}${PROCESSOR_PATHS.cardEntry}`,
      TenantId: tenantId,
    } as never;
  });

  registry.handle(GetRegistrationOpayoMSKService, (inputs, context) => {
    const { userId } = context.requireUser();
    if (textInput(inputs, 'TransactionTypeId') !== CARD_REGISTRATION)
      throw bad('TransactionTypeId must be the card registration type.');
    const registration = registrations(context.data).get(userId);
    if (!registration || registration.ended) throw notFound();
    const key = processorLink(context.data).state.issueMerchantSessionKey();
    registration.keys.add(key);
    return {
      MerchantSessionKey: key,
      MerchantSessionKeyExpiration: new Date(Date.now() + MERCHANT_SESSION_KEY_LIFETIME_MS),
    };
  });

  registry.handle(RegisterCardService, (inputs, context) => {
    const registration = ownRegistration(inputs, context);
    if (registration.ended) return registration.ended as never;
    const suspended = suspendedAnswer(context.data, registration.userId);
    if (suspended) return suspended as never;
    const CardIdentifier = textInput(inputs, 'CardIdentifier');
    const MakePrimary = booleanInput(inputs, 'MakePrimary');
    booleanInput(inputs, 'RememberCard');
    objectInput(inputs, 'BrowserInfo');
    const { state: processor } = processorLink(context.data);
    // A new card, entered under one of this registration's keys.
    const card = processor.cardOf(CardIdentifier);
    if (!card || !registration.keys.has(card.key) || card.reusableToken !== '')
      throw new StandinException('CardNotFound', 'This card was not entered for this registration.');
    const authorisation = processor.authorise(CardIdentifier);
    if (authorisation.status === 'Ok')
      return keepCard(context.data, registration, CardIdentifier, MakePrimary) as never;
    if (authorisation.status === 'NotAuthed') return declined('Your card was declined.') as never;
    registration.pending = {
      transactionId: authorisation.transactionId,
      cardIdentifier: CardIdentifier,
      primary: MakePrimary,
    };
    return challengeAnswer(context.data, authorisation) as never;
  });

  registry.handle(CompleteCardRegistrationService, (inputs, context) => {
    const registration = ownRegistration(inputs, context);
    if (registration.ended) return registration.ended as never;
    textInput(inputs, 'CRES');
    // A result is used once: a wrong one ends the challenge as failed.
    const pending = takeVerifiedChallenge(context.data, registration, inputs.CRES);
    if (!pending) return declined('The security check was not passed.') as never;
    return keepCard(context.data, registration, pending.cardIdentifier, pending.primary) as never;
  });
}
