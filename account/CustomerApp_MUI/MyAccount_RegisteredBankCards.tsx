// The account page of the saved cards, in the signed-in layout.
import { RegisteredCards } from '#purchasing/KivoV2_Payment_MCW';
import { BottomBarEntry, ScreenLayout } from '#shell/CustomerApp_MUI';
import { MyCardsScreenMessages } from '../messages.ts';

/**
 * Shows the saved cards under the layout's My account entry, fixed here because no bar entry is
 * passed in. Going back and a suspension are both left to the caller, whose handlers are handed on
 * unwrapped.
 */
export interface MyAccount_RegisteredBankCardsProps {
  readonly OnGoBack: () => void;
  readonly OnSuspension: () => void;
}

export function MyAccount_RegisteredBankCards(props: MyAccount_RegisteredBankCardsProps) {
  return (
    <ScreenLayout
      Title={MyCardsScreenMessages.RegisteredBankCardsTitle}
      ActiveEntry={BottomBarEntry.MyAccount}
    >
      <RegisteredCards OnGoBack={props.OnGoBack} OnSuspension={props.OnSuspension} />
    </ScreenLayout>
  );
}
