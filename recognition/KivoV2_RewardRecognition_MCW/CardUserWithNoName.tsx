// Shown to a user whose account has no name: nominations carry the nominator's name, so it asks for one.
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import { LayoutUserNoName } from './LayoutUserNoName.tsx';

export function CardUserWithNoName({ GoToMyAccount }: { readonly GoToMyAccount?: () => void }) {
  return (
    <LayoutUserNoName
      Icon={IconName.my_account}
      Title={RewardMessages.NoNameTitle}
      Text={RewardMessages.NoNameText}
      ActionLabel={RewardMessages.GoToMyAccount}
      OnAction={GoToMyAccount}
    />
  );
}
