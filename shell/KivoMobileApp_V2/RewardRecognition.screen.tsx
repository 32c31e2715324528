// The RewardRecognition route's view: the hub with the reward blocks it places, its events turned into the
// nomination, nominate and order routes.

import type { RewardHubBlocks } from '#recognition/CustomerApp_MUI';
import { RewardRecognition } from '#recognition/CustomerApp_MUI';
import { ColleagueCommunity } from '#recognition/KivoV2_RewardRecognition_MCW/ColleagueCommunity.tsx';
import { ColleagueCommunity_Filters } from '#recognition/KivoV2_RewardRecognition_MCW/ColleagueCommunity_Filters.tsx';
import { LongServiceAwards } from '#recognition/KivoV2_RewardRecognition_MCW/LongServiceAwards.tsx';
import { MyProfile_Filters } from '#recognition/KivoV2_RewardRecognition_MCW/MyProfile_Filters.tsx';
import { MyProfile_ProfileItems } from '#recognition/KivoV2_RewardRecognition_MCW/MyProfile_ProfileItems.tsx';
import { ProfileSummary } from '#recognition/KivoV2_RewardRecognition_MCW/ProfileSummary.tsx';
import { useOpen } from '#runtime/router';
import { RewardRecognitionHandlers } from './RewardRecognitionHandlers.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * Kept outside the component so that the hub gets the same object on every render; built inside,
 * it would be a new prop value each time. The RewardHubBlocks type makes a missing or misnamed
 * block a compile error here.
 */
const Blocks: RewardHubBlocks = {
  ProfileSummary,
  ColleagueCommunity,
  ColleagueCommunity_Filters,
  MyProfile_ProfileItems,
  MyProfile_Filters,
  LongServiceAwards,
};

export default function RewardRecognitionScreen({
  inputs,
}: {
  readonly inputs: {
    readonly ActiveBottomBarItem: number;
    readonly GoToLSA: boolean;
    readonly GoToMyProfile: boolean;
  };
}) {
  // useOpen is a hook, so this call has to stay unconditional even though it is written as an
  // argument. The handlers read only ActiveBottomBarItem from inputs; GoToLSA and GoToMyProfile
  // reach the hub through the spread below. That spread comes first, so a prop named after it
  // would win over an input of the same name.
  const {
    RewardRecognitionNominate,
    RewardRecognitionGoToNomination,
    RewardRecognitionNavigateTo_ProductOrder,
  } = RewardRecognitionHandlers(useOpen(), inputs);
  return (
    <SignedInSlots>
      <RewardRecognition
        {...inputs}
        Blocks={Blocks}
        Nominate={RewardRecognitionNominate}
        GoToNomination={RewardRecognitionGoToNomination}
        NavigateTo_ProductOrder={RewardRecognitionNavigateTo_ProductOrder}
      />
    </SignedInSlots>
  );
}
