// The nominate screen: the nomination form in the signed-in frame under Rewards, on a white content area.
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { BottomBarEntry, ScreenLayout } from '#shell/CustomerApp_MUI';
import { RewardMessages } from '../../messages.ts';
import { COMPOSING_BACKGROUND, setContentBackground } from './ContentBackground.ts';

export interface NominateFormProps {
  readonly IsFinancial: boolean;
  readonly GoToSummary: () => void;
  readonly GoToRR: () => void;
  readonly GoToMyAccount: () => void;
}

export interface RR_NominateProps extends NominateFormProps {
  /** The form, handed in by the composition root. */
  readonly NominateForm: ComponentType<NominateFormProps>;
}

export function RR_Nominate({ NominateForm, ...form }: RR_NominateProps) {
  useEffect(() => setContentBackground(COMPOSING_BACKGROUND), []);
  return (
    <ScreenLayout
      Title={form.IsFinancial ? RewardMessages.RewardTitle : RewardMessages.RecogniseTitle}
      ActiveEntry={BottomBarEntry.RewardRecognition}
    >
      <NominateForm {...form} />
    </ScreenLayout>
  );
}
