// The card in front: its scheme, name and tags, with making it the main card and removing it.
import { Checkout_CardImageDisplay } from '#purchasing/KivoV2_Payments_CW';
import { useBlockStore } from '#runtime/block';
import { SavedCardsMessages } from '../messages.ts';
import { type Bank_CardProps, createBank_CardStore, FRONT_CARD_ID } from './Bank_Card.logic.ts';
import { CardChangeDialog } from './CardChangeDialog.tsx';
import { CardFace } from './CardFace.tsx';

/**
 * Shows one card with its action buttons and the confirmation dialog, all fed from one store. The
 * buttons only set Confirming, which opens the dialog; its confirm starts the service call, and
 * its cancel sets Confirming back to none. The section carries FRONT_CARD_ID, by which the stack's
 * store finds it to add the slide-down class, so just one such card should be on the page at a
 * time. A card that is already primary gets no main-card button.
 */
export function Bank_Card(props: Bank_CardProps) {
  const state = useBlockStore(createBank_CardStore, props);
  const { Card } = props;
  const name = SavedCardsMessages.CardName(Card.CardTypeLabel, Card.Last4Digits);
  return (
    <section id={FRONT_CARD_ID} className="bank-card" aria-label={name}>
      <CardFace Card={Card} image={<Checkout_CardImageDisplay CardTypeLabel={Card.CardTypeLabel} />} />
      <div className="bank-card__actions">
        {!Card.IsPrimary && (
          <button type="button" className="btn btn-primary btn-block" onClick={state.MakePrimaryOnClick}>
            {SavedCardsMessages.MakeMain}
          </button>
        )}
        <button type="button" className="btn btn-danger btn-block" onClick={state.RemoveOnClick}>
          {SavedCardsMessages.Remove}
        </button>
      </div>
      <CardChangeDialog
        change={state.Confirming}
        cardName={name}
        isChanging={state.IsChanging}
        onConfirm={() => void state.ConfirmOnClick()}
        onCancel={state.CancelOnClick}
      />
    </section>
  );
}
