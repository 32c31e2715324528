export {
  Log_Transaction_CardPaymentCardRecord,
  MinimalPaymentCardRec,
} from '#purchasing/KivoV2_Payments_CW';
export type { AddPaymentCardEvents, AddPaymentCardInputs } from './AddPaymentCard.logic.ts';
export { AddPaymentCard } from './AddPaymentCard.tsx';
export type { Bank_CardEvents, Bank_CardInputs } from './Bank_Card.logic.ts';
export { Bank_Card } from './Bank_Card.tsx';
export { Bank_CardListItem } from './Bank_CardListItem.tsx';
export type { BankCardListEvents, BankCardListInputs } from './BankCardList.logic.ts';
export { BankCardList } from './BankCardList.tsx';
export { Checkout_3DSecureMobile, createCheckout_3DSecureMobileStore } from './Checkout_3DSecureMobile.tsx';
export { DebugMessage } from './DebugMessage.ts';
export { NavigatedFromHistory, TriggerOfflineDataSync } from './NavigatedFromHistory.ts';
export type { RegisteredCardsEvents } from './RegisteredCards.logic.ts';
export { RegisteredCards } from './RegisteredCards.tsx';
export {
  type Checkout_3DSecureMobileEvents,
  type Checkout_3DSecureMobileInputs,
  type Checkout_3DSecureMobileProps,
  InAppBrowserMessageRec,
  Mobile3DChallengeMessageRec,
  type ThreeDSecureMobileCopy,
  threeDSecureMobileBlock,
} from './ThreeDSecureMobile.logic.ts';
export { ThreeDSecureMobileView } from './ThreeDSecureMobileView.tsx';
