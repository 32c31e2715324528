// The RRNominate route's view: the nominate screen with the form, its events turned into the summary, the
// hub and the account's personal details.
import { RR_Nominate } from '#recognition/CustomerApp_MUI';
import { NominateForm } from '#recognition/KivoV2_RewardRecognition_MCW/NominateForm.tsx';
import { useOpen } from '#runtime/router';
import { RRNominateHandlers } from './RewardRecognitionHandlers.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function RRNominateScreen({ inputs }: { readonly inputs: { readonly IsFinancial: boolean } }) {
  const { RR_NominateGoToSummary, RR_NominateGoToRR, RR_NominateGoToMyAccount } = RRNominateHandlers(
    useOpen(),
    inputs,
  );
  return (
    <SignedInSlots>
      <RR_Nominate
        IsFinancial={inputs.IsFinancial}
        NominateForm={NominateForm}
        GoToSummary={RR_NominateGoToSummary}
        GoToRR={RR_NominateGoToRR}
        GoToMyAccount={RR_NominateGoToMyAccount}
      />
    </SignedInSlots>
  );
}
