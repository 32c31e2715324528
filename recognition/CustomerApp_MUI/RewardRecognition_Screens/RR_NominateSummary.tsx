// The summary screen: the nomination's summary and send, then the confirmation on a light grey. Its way back
// is the summary's Edit (and the device's back button), which the route leads to the form.
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { registerBackButtonHandler } from '#runtime/router';
import { BottomBarEntry, ScreenLayout } from '#shell/CustomerApp_MUI';
import { RewardMessages } from '../../messages.ts';
import { COMPOSING_BACKGROUND, SUBMITTED_BACKGROUND, setContentBackground } from './ContentBackground.ts';

export interface NominateSummaryProps {
  readonly BackToForm: (Message: string) => void;
  readonly Back: (IsFinancial: boolean) => void;
  readonly Submitted?: () => void;
}

export interface RR_NominateSummaryProps extends Omit<NominateSummaryProps, 'Submitted'> {
  /** The summary, handed in by the composition root. */
  readonly NominateSummary: ComponentType<NominateSummaryProps>;
}

/** The confirmation stands on the light grey. */
const showSubmitted = () => setContentBackground(SUBMITTED_BACKGROUND);

export function RR_NominateSummary({ NominateSummary, BackToForm, Back }: RR_NominateSummaryProps) {
  useEffect(() => setContentBackground(COMPOSING_BACKGROUND), []);
  useEffect(() => registerBackButtonHandler(() => BackToForm('')), [BackToForm]);
  return (
    <ScreenLayout
      Title={RewardMessages.SummaryTitle}
      ActiveEntry={BottomBarEntry.RewardRecognition}
      Back={false}
    >
      <NominateSummary BackToForm={BackToForm} Back={Back} Submitted={showSubmitted} />
    </ScreenLayout>
  );
}
