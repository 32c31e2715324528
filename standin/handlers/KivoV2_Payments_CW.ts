// The checkout's server side: a checkout per order of the session's user, priced here from the catalogue,
// its merchant session keys, the user's saved cards, and paying it at most once, in a ledger tests read.
import Big from 'big.js';
import {
  CompleteSecureCheckoutService,
  FinaliseCheckoutService,
  GetCheckoutService,
  GetOpayoMSKService,
  GetPaymentCardsService,
  ProcessCheckoutService,
} from '#purchasing/KivoV2_Payments_CW/CheckoutServices.ts';
import { PurchasableProductType } from '#purchasing/KivoV2_PurchasableProduct_MCW/ProductTypeFilter.ts';
import { preAuthorisedCards } from '../cardChecks.ts';
import { CINEMA_TICKETS, ticketCost } from '../data/orderDemo.ts';
import type { DemoData } from '../data.ts';
import { type PlacedTicket, placeOrder } from '../orders.ts';
import { PROCESSOR_PATHS } from '../processor/processorApp.ts';
import { processorLink } from '../processor/processorLink.ts';
import { type Authorisation, MERCHANT_SESSION_KEY_LIFETIME_MS } from '../processor/processorState.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { perRun } from '../runState.ts';

/** A checkout not paid within this long is replaced by a new one. */
export const CHECKOUT_LIFETIME_MS = 30 * 60_000;
/** The transaction type of a retail order's checkout. */
const PRODUCT_PURCHASE = 'ProductPurchase';

export interface SavedCard {
  readonly Id: number;
  readonly ProcessorToken: string;
  readonly Last4Digits: string;
  readonly CardTypeLabel: string;
  IsPrimary: boolean;
}

type Answer = Record<string, unknown>;

interface ServerCheckout {
  readonly Id: number;
  readonly Guid: string;
  readonly userId: number;
  readonly order: string;
  readonly expiresAt: number;
  readonly value: Big;
  readonly total: Big;
  readonly productName: string;
  readonly brandName: string;
  readonly keys: Set<string>;
  readonly productId: string;
  readonly tickets: readonly PlacedTicket[];
  readonly cardId: number;
  /** The challenge a payment waits on, used once. */
  pending: { transactionId: string; cardIdentifier: string; remember: boolean; primary: boolean } | null;
  /** Once paid: the first answer, which every repeat gets. */
  paid: { answer: Answer; OrderId: number } | null;
}

export interface Charge {
  readonly CheckoutId: number;
  readonly UserId: number;
  /** Pounds, to the penny. */
  readonly Amount: string;
  readonly TransactionId: string;
}

const paymentsState = perRun(() => ({
  checkouts: new Map<number, ServerCheckout>(),
  cards: new Map<number, SavedCard[]>(),
  ledger: [] as Charge[],
  nextId: 1,
}));

/** Every charge the run made, oldest first. */
export const paymentsLedger = (data: DemoData): readonly Charge[] => paymentsState(data).ledger;

/** The user's saved cards in the order they were saved; the list itself, for the handlers that change it. */
export const savedCardsOf = (data: DemoData, userId: number): SavedCard[] => {
  const { cards } = paymentsState(data);
  const own = cards.get(userId) ?? [];
  cards.set(userId, own);
  return own;
};

/** Keeps a card the processor took, as the user's main card when asked or when it is the first. */
export function rememberCard(data: DemoData, userId: number, cardIdentifier: string, primary: boolean): void {
  const { state: processor } = processorLink(data);
  const card = processor.cardOf(cardIdentifier);
  if (card?.reusableToken !== '') return;
  const cards = savedCardsOf(data, userId);
  const makePrimary = primary || cards.length === 0;
  if (makePrimary) for (const each of cards) each.IsPrimary = false;
  cards.push({
    Id: paymentsState(data).nextId++,
    ProcessorToken: processor.rememberCard(cardIdentifier),
    Last4Digits: card.lastFourDigits,
    CardTypeLabel: card.scheme,
    IsPrimary: makePrimary,
  });
}

/** A payment step's refusal, with the reason the user is shown. */
export const declined = (ErrorMessage: string): Answer => ({
  PaymentOutcome: 'Declined',
  Response: { IsSuccess: false, ErrorMessage },
});

/** The demo buyer marked suspended gets the suspension answer to every card step. */
export const suspendedAnswer = (data: DemoData, userId: number): Answer | null =>
  data.users.find((user) => user.UserId === userId)?.IsSuspendedBuyer
    ? { PaymentOutcome: 'Suspended', Response: { IsSuccess: false } }
    : null;

/** The answer that asks for the 3-D Secure step of an authorisation that needs one. */
export const challengeAnswer = (data: DemoData, authorisation: Authorisation): Answer => ({
  PaymentOutcome: 'Challenge',
  Response: {
    IsSuccess: true,
    TransactionID: authorisation.transactionId,
    AuthInfo: {
      URL: `${processorLink(data).origin}${PROCESSOR_PATHS.challenge}`,
      Request: authorisation.creq,
      Status: 'Challenge',
    },
  },
});

/** The step waiting on a challenge when the result is the one given for it; used once, right or wrong. */
export function takeVerifiedChallenge<P extends { readonly transactionId: string }>(
  data: DemoData,
  holder: { pending: P | null },
  CRES: unknown,
): P | null {
  const { pending } = holder;
  holder.pending = null;
  const result = typeof CRES === 'string' ? CRES : '';
  return pending && processorLink(data).state.verifyChallengeResult(pending.transactionId, result)
    ? pending
    : null;
}

export const bad = (message: string) => new StandinException('BadRequest', message);

/** A cinema basket's lines: the demo's ticket types, each at most once, with a quantity above 0. */
function ticketsOf(SubProducts: unknown[]) {
  return SubProducts.map((line) => {
    const { SubProductId, Quantity } = (line ?? {}) as Record<string, unknown>;
    const ticket = CINEMA_TICKETS.find((each) => each.SubProductId === SubProductId);
    if (!ticket || !Number.isSafeInteger(Quantity) || (Quantity as number) < 1)
      throw new StandinException('InvalidOrderValue', 'Choose tickets this cinema offers.');
    return { ...ticket, Quantity: Quantity as number };
  });
}

function orderOf(inputs: Record<string, unknown>, context: HandlerContext) {
  const { PurchasableProductId, OrderValue, SubProducts, CustomerReloadableCardId } = inputs;
  const product = context.data.catalogue.purchasables.Products.find(
    (each) => each.Id === PurchasableProductId,
  );
  if (!product) throw new StandinException('ProductNotFound', 'This product is not available.');
  if (typeof OrderValue !== 'number' || !Number.isFinite(OrderValue))
    throw bad('OrderValue must be a number.');
  if (!Array.isArray(SubProducts)) throw bad('SubProducts must be a list.');
  if (!Number.isSafeInteger(CustomerReloadableCardId) || (CustomerReloadableCardId as number) < 0)
    throw bad('CustomerReloadableCardId must be a whole number.');
  const tickets = product.ProductTypeId === PurchasableProductType.Cinema ? ticketsOf(SubProducts) : [];
  if (tickets.length > 0) {
    // A basket's value is its tickets' face values, whatever the device says.
    const basket = tickets.reduce((sum, t) => sum.plus(new Big(t.UnitValue).times(t.Quantity)), new Big(0));
    if (tickets.length !== new Set(tickets.map((t) => t.SubProductId)).size || !basket.eq(OrderValue))
      throw new StandinException('InvalidOrderValue', 'Choose tickets this cinema offers.');
  } else {
    const fits = OrderValue >= product.MinimumOrderValue && OrderValue <= product.MaximumOrderValue;
    const stepped = product.ValueModulo === 0 || OrderValue % product.ValueModulo === 0;
    if (!fits || !stepped || Math.round(OrderValue * 100) !== OrderValue * 100)
      throw new StandinException('InvalidOrderValue', 'Choose a value this product offers.');
  }
  const cardId = CustomerReloadableCardId as number;
  // A top-up goes only to the user's own card, once its security code was given.
  if (cardId > 0 && !preAuthorisedCards(context.data).has(context.requireUser().userId, cardId))
    throw new StandinException('CardNotPreAuthorised', 'Please check your card before topping it up.');
  return {
    product,
    value: new Big(OrderValue),
    tickets,
    cardId,
    key: JSON.stringify([product.Id, OrderValue, SubProducts, CustomerReloadableCardId]),
  };
}

/** The user's own open checkout; another user's is not found, as one that never was. */
function ownCheckout(inputs: Record<string, unknown>, context: HandlerContext): ServerCheckout {
  const { userId } = context.requireUser();
  const checkout = paymentsState(context.data).checkouts.get(Number(inputs.CheckoutId));
  if (!checkout || checkout.userId !== userId)
    throw new StandinException('CheckoutNotFound', 'This checkout was not found.');
  if (!checkout.paid && Date.now() >= checkout.expiresAt)
    throw new StandinException('CheckoutExpired', 'This checkout has expired. Please start again.');
  return checkout;
}

const money = (amount: Big) => Number(amount.toFixed(2));

export function minimalCard(card: SavedCard) {
  return {
    Id: card.Id,
    DisplayName: `${card.CardTypeLabel} ending ${card.Last4Digits}`,
    ProcessorToken: card.ProcessorToken,
    Last4Digits: card.Last4Digits,
    CardTypeLabel: card.CardTypeLabel,
    CardTypeId: card.CardTypeLabel === 'Visa' ? 1 : card.CardTypeLabel === 'Mastercard' ? 3 : 0,
    IsPrimary: card.IsPrimary,
    IsCompanyCard: false,
    IsExpired: false,
  };
}

export function registerKivoV2_Payments_CW(registry: Registry): void {
  registry.handle(GetCheckoutService, (inputs, context) => {
    const { userId, tenantId } = context.requireUser();
    const state = paymentsState(context.data);
    const { product, value, key, tickets, cardId } = orderOf(inputs, context);
    const now = Date.now();
    let checkout = [...state.checkouts.values()].find(
      (each) => each.userId === userId && each.order === key && !each.paid && now < each.expiresAt,
    );
    if (!checkout) {
      const Id = state.nextId++;
      checkout = {
        Id,
        Guid: crypto.randomUUID(),
        userId,
        order: key,
        expiresAt: now + CHECKOUT_LIFETIME_MS,
        value,
        // The device's figures are never read: the price is the face value less the product's discount.
        total:
          tickets.length > 0
            ? tickets.reduce(
                (sum, t) => sum.plus(new Big(ticketCost(product, t.UnitValue)).times(t.Quantity)),
                new Big(0),
              )
            : value.times(new Big(100).minus(product.Discount)).div(100).round(2),
        productName: product.ProductName,
        brandName: product.BrandName,
        keys: new Set(),
        productId: product.Id,
        tickets: tickets.map(({ Name, Quantity }) => ({ Name, Quantity })),
        cardId,
        pending: null,
        paid: null,
      };
      state.checkouts.set(Id, checkout);
    }
    const origin = processorLink(context.data).origin;
    return {
      Checkout: {
        Id: checkout.Id,
        CheckoutGuid: checkout.Guid,
        TransactionTypeId: PRODUCT_PURCHASE,
        Total_Cost: money(checkout.total),
      },
      CheckoutProducts: [
        {
          Name: checkout.productName,
          Quantity: 1,
          Value: money(checkout.value),
          Price: money(checkout.total),
          SubProducts: [],
        },
      ],
      CheckoutInfo: {
        Description: checkout.brandName,
        TotalValue: money(checkout.value),
        Saving: money(checkout.value.minus(checkout.total)),
      },
      MaxRetries: context.data.tenant.CheckoutMaxRetries,
      Trevalo_ScriptURL: `${origin}${PROCESSOR_PATHS.script}`,
      PaymentURL: `${origin}${PROCESSOR_PATHS.cardEntry}`,
      ThreeDSecureURL: `${origin}${PROCESSOR_PATHS.challenge}`,
      TenantId: tenantId,
    } as never;
  });

  registry.handle(GetOpayoMSKService, (inputs, context) => {
    const checkout = ownCheckout(inputs, context);
    if (inputs.TransactionTypeId !== PRODUCT_PURCHASE)
      throw bad("TransactionTypeId must be the checkout's transaction type.");
    const key = processorLink(context.data).state.issueMerchantSessionKey();
    checkout.keys.add(key);
    return {
      MerchantSessionKey: key,
      MerchantSessionKeyExpiration: new Date(Date.now() + MERCHANT_SESSION_KEY_LIFETIME_MS),
    };
  });

  registry.handle(GetPaymentCardsService, (_inputs, context) => {
    const { userId, tenantId } = context.requireUser();
    return {
      PaymentCards: savedCardsOf(context.data, userId).map(minimalCard),
      PaymentURL: `${processorLink(context.data).origin}${PROCESSOR_PATHS.cardEntry}`,
      TenantId: tenantId,
    } as never;
  });

  /** Charges the checkout once and remembers the card when asked; a paid checkout is not charged again. */
  const settle = (
    context: HandlerContext,
    checkout: ServerCheckout,
    payment: { transactionId: string; cardIdentifier: string; remember: boolean; primary: boolean },
  ): Answer => {
    if (checkout.paid) return checkout.paid.answer;
    const state = paymentsState(context.data);
    state.ledger.push({
      CheckoutId: checkout.Id,
      UserId: checkout.userId,
      Amount: checkout.total.toFixed(2),
      TransactionId: payment.transactionId,
    });
    const answer: Answer = {
      PaymentOutcome: 'Authorised',
      Response: { IsSuccess: true, TransactionID: payment.transactionId, AuthResponseId: 'Ok' },
    };
    checkout.paid = { answer, OrderId: 50_000 + checkout.Id };
    placeOrder(context.data, {
      OrderId: checkout.paid.OrderId,
      UserId: checkout.userId,
      ProductId: checkout.productId,
      Value: checkout.value,
      Cost: checkout.total,
      Tickets: checkout.tickets,
      CustomerProductId: checkout.cardId,
    });
    if (payment.remember)
      rememberCard(context.data, checkout.userId, payment.cardIdentifier, payment.primary);
    return answer;
  };

  registry.handle(ProcessCheckoutService, (inputs, context) => {
    const checkout = ownCheckout(inputs, context);
    if (checkout.paid) return checkout.paid.answer as never;
    const { userId } = context.requireUser();
    const suspended = suspendedAnswer(context.data, userId);
    if (suspended) return suspended as never;
    const { CardIdentifier, RememberCard, MakePrimary, BrowserInfo } = inputs;
    if (typeof CardIdentifier !== 'string' || CardIdentifier === '') throw bad('CardIdentifier is missing.');
    if (typeof RememberCard !== 'boolean' || typeof MakePrimary !== 'boolean')
      throw bad('RememberCard and MakePrimary must be true or false.');
    if (BrowserInfo === null || typeof BrowserInfo !== 'object') throw bad('BrowserInfo is missing.');
    const { state: processor } = processorLink(context.data);
    // The card must have been entered under this checkout's key, and a saved card must be the user's own.
    const card = processor.cardOf(CardIdentifier);
    const ownSaved = savedCardsOf(context.data, userId).some(
      (saved) => saved.ProcessorToken === card?.reusableToken,
    );
    if (!card || !checkout.keys.has(card.key) || (card.reusableToken !== '' && !ownSaved))
      throw new StandinException('CardNotFound', 'This card was not entered for this checkout.');
    const authorisation = processor.authorise(CardIdentifier);
    const payment = {
      transactionId: authorisation.transactionId,
      cardIdentifier: CardIdentifier,
      remember: RememberCard,
      primary: MakePrimary,
    };
    if (authorisation.status === 'Ok') return settle(context, checkout, payment) as never;
    if (authorisation.status === 'NotAuthed') return declined('Your card was declined.') as never;
    checkout.pending = payment;
    return challengeAnswer(context.data, authorisation) as never;
  });

  registry.handle(CompleteSecureCheckoutService, (inputs, context) => {
    const checkout = ownCheckout(inputs, context);
    if (checkout.paid) return checkout.paid.answer as never;
    // A result is used once: a wrong one ends the challenge as failed.
    const pending = takeVerifiedChallenge(context.data, checkout, inputs.CRES);
    if (!pending) return declined('The security check was not passed.') as never;
    return settle(context, checkout, pending) as never;
  });

  registry.handle(FinaliseCheckoutService, (inputs, context) => {
    const checkout = ownCheckout(inputs, context);
    if (!checkout.paid) throw new StandinException('CheckoutNotPaid', 'This checkout has not been paid.');
    return { OrderId: checkout.paid.OrderId, Response: { Items: [] } };
  });
}
