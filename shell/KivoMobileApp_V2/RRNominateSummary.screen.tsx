// The RRNominateSummary route's view: the summary screen, its Edit back to the form and its Done to the hub,
// each in place of the summary; a message the summary gives on its way back shows as a warning.
import { RR_NominateSummary } from '#recognition/CustomerApp_MUI';
import { NominateSummary } from '#recognition/KivoV2_RewardRecognition_MCW/NominateSummary.tsx';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { useOpen } from '#runtime/router';
import { RRNominateSummaryHandlers } from './RewardRecognitionHandlers.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function RRNominateSummaryScreen({
  inputs,
}: {
  readonly inputs: { readonly IsFinancial: boolean };
}) {
  const { RR_NominateSummaryBackToForm, RR_NominateSummaryBack } = RRNominateSummaryHandlers(
    useOpen(),
    inputs,
  );
  return (
    <SignedInSlots>
      <RR_NominateSummary
        NominateSummary={NominateSummary}
        BackToForm={(Message) => {
          if (Message !== '') showFeedbackMessage(Message, FeedbackKind.Warning);
          RR_NominateSummaryBackToForm();
        }}
        Back={RR_NominateSummaryBack}
      />
    </SignedInSlots>
  );
}
