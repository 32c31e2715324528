// The add-card route view: a card added shows the saved cards, a cancel goes back, a suspended account opens
// its notice.
import { MyAccount_AddCards } from '#account/CustomerApp_MUI/MyAccount_AddCards.tsx';
import { useOpen } from '#runtime/router';
import { myCardsTargets } from './MyCardsHandlers.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_AddCardScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  const targets = myCardsTargets(useOpen(), inputs.ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <MyAccount_AddCards
        OnCancel={targets.goBack}
        OnSuspension={targets.openSuspended}
        OnComplete={targets.openSavedCards}
      />
    </SignedInSlots>
  );
}
