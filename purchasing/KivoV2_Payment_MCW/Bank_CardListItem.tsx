// One card of the stack; the list around it takes the taps.
import { Checkout_CardImageDisplay, type MinimalPaymentCardRec } from '#purchasing/KivoV2_Payments_CW';
import { CardFace } from './CardFace.tsx';

export function Bank_CardListItem({ Card }: { readonly Card: MinimalPaymentCardRec }) {
  return <CardFace Card={Card} image={<Checkout_CardImageDisplay CardTypeLabel={Card.CardTypeLabel} />} />;
}
