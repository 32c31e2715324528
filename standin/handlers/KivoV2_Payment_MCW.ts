// The saved-card pages' server side: the session user's cards, their billing address, and making a card the
// main one or removing it.
import {
  GetCustomerDataService,
  GetMyPaymentCardsService,
  MakePrimaryCardService,
  RemovePaymentCardService,
} from '#purchasing/KivoV2_Payment_MCW/MyCardsServices.ts';
import type { DemoData } from '../data.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';
import { integerInput } from './inputs.ts';
import { minimalCard, savedCardsOf } from './KivoV2_Payments_CW.ts';

/** Every demo user's billing address: the demo data keeps none of its own. */
const DEMO_ADDRESS = {
  AddressLine1: '4 Harbour Row',
  AddressLine2: 'Quayside',
  AddressLine3: 'Leeds',
  AddressLine4: '',
  Postcode: 'LS1 4AB',
};

/** The caller's card named by PaymentCardId, with the list it is in; another user's is not found. */
function ownCard(inputs: Record<string, unknown>, context: HandlerContext) {
  const { userId } = context.requireUser();
  const cards = savedCardsOf(context.data, userId);
  const index = cards.findIndex((card) => card.Id === integerInput(inputs, 'PaymentCardId'));
  if (index < 0) throw new StandinException('CardNotFound', 'This card is not one of your saved cards.');
  return { cards, index };
}

const cardsOf = (data: DemoData, userId: number) => savedCardsOf(data, userId).map(minimalCard);

export function registerKivoV2_Payment_MCW(registry: Registry): void {
  registry.handle(GetMyPaymentCardsService, (_inputs, context) => ({
    PaymentCards: cardsOf(context.data, context.requireUser().userId) as never,
  }));

  registry.handle(GetCustomerDataService, (_inputs, context) => {
    context.requireUser();
    return { Address_: DEMO_ADDRESS };
  });

  registry.handle(MakePrimaryCardService, (inputs, context) => {
    const { cards, index } = ownCard(inputs, context);
    for (const [each, card] of cards.entries()) card.IsPrimary = each === index;
    return {};
  });

  registry.handle(RemovePaymentCardService, (inputs, context) => {
    const { cards, index } = ownCard(inputs, context);
    const [removed] = cards.splice(index, 1);
    // The main card gone, the oldest card left takes its place, so a user with cards always has a main one.
    const [first] = cards;
    if (removed?.IsPrimary && first) first.IsPrimary = true;
    return {};
  });
}
