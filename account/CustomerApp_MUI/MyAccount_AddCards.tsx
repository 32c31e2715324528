// The account page for adding a card, in the signed-in layout.
import { AddPaymentCard } from '#purchasing/KivoV2_Payment_MCW';
import { BottomBarEntry, ScreenLayout } from '#shell/CustomerApp_MUI';
import { MyCardsScreenMessages } from '../messages.ts';

/**
 * Puts the payment block for adding a card under the layout's My account entry, which is fixed
 * here because no bar entry is passed in. Cancelling, suspension and completion all go straight to
 * the caller's handlers.
 */
export interface MyAccount_AddCardsProps {
  readonly OnCancel: () => void;
  readonly OnSuspension: () => void;
  readonly OnComplete: () => void;
}

export function MyAccount_AddCards(props: MyAccount_AddCardsProps) {
  return (
    <ScreenLayout Title={MyCardsScreenMessages.AddCardTitle} ActiveEntry={BottomBarEntry.MyAccount}>
      <AddPaymentCard
        OnCancel={props.OnCancel}
        OnSuspension={props.OnSuspension}
        OnComplete={props.OnComplete}
      />
    </ScreenLayout>
  );
}
