// The RRNominationDetail route's view: the details of the nomination the route names, on the tab it names.
import { RR_NominationDetail } from '#recognition/CustomerApp_MUI';
import { NominationDetails } from '#recognition/KivoV2_RewardRecognition_MCW/NominationDetails.tsx';
import { useOpen } from '#runtime/router';
import { RRNominationDetailHandlers } from './RewardRecognitionHandlers.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

/**
 * The route's inputs serve twice: the handlers take them to decide where the events lead, and the
 * block takes them to choose what to show.
 */
export default function RRNominationDetailScreen({
  inputs,
}: {
  readonly inputs: {
    readonly ColleagueCommunityItemId: number;
    readonly Tab: number;
    readonly ActiveBottomBarItem: number;
  };
}) {
  const { RR_NominationDetailNominate, RR_NominationDetailGoBack } = RRNominationDetailHandlers(
    useOpen(),
    inputs,
  );
  // The spread stands first, so the props named after it win if an input ever shares a name with
  // one of them. A new route input reaches the block without a change here.
  return (
    <SignedInSlots>
      <RR_NominationDetail
        {...inputs}
        NominationDetails={NominationDetails}
        Nominate={RR_NominationDetailNominate}
        GoBack={RR_NominationDetailGoBack}
      />
    </SignedInSlots>
  );
}
