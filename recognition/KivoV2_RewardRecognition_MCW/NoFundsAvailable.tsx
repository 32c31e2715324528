// Shown to a user with no funds to give a reward; its one action leads back to the reward area.
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import { LayoutUserNoName } from './LayoutUserNoName.tsx';

export function NoFundsAvailable({ GoToRR }: { readonly GoToRR?: () => void }) {
  return (
    <LayoutUserNoName
      Icon={IconName.small_reward}
      Title={RewardMessages.NoFundsTitle}
      Text={RewardMessages.NoFundsText}
      ActionLabel={RewardMessages.BackToRewards}
      OnAction={GoToRR}
    />
  );
}
