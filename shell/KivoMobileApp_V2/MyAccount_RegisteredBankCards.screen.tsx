// The saved cards' route view: leaving goes back, a suspended account opens its notice.
import { MyAccount_RegisteredBankCards } from '#account/CustomerApp_MUI/MyAccount_RegisteredBankCards.tsx';
import { useOpen } from '#runtime/router';
import { myCardsTargets } from './MyCardsHandlers.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_RegisteredBankCardsScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  const targets = myCardsTargets(useOpen(), inputs.ActiveBottomBarItem);
  return (
    <SignedInSlots>
      <MyAccount_RegisteredBankCards OnGoBack={targets.goBack} OnSuspension={targets.openSuspended} />
    </SignedInSlots>
  );
}
