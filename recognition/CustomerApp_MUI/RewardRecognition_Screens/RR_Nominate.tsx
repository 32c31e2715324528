// The nominate screen: the nomination form in the signed-in frame under Rewards, on a white content area,
// once the user's data (the name the form checks) has been asked for.
import type { ComponentType } from 'react';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { BottomBarEntry, ScreenLayout } from '#shell/CustomerApp_MUI';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { RewardMessages } from '../../messages.ts';
import { createRR_NominateStore } from './RR_Nominate.logic.ts';
import './RewardScreens.css';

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
  const state = useBlockStore(createRR_NominateStore, {});
  return (
    <ScreenLayout
      Title={form.IsFinancial ? RewardMessages.RewardTitle : RewardMessages.RecogniseTitle}
      ActiveEntry={BottomBarEntry.RewardRecognition}
    >
      <SyncEventNotify OnComplete={state.SyncEventNotifySettled} OnError={state.SyncEventNotifySettled} />
      {state.IsUserDataSettled ? (
        <NominateForm {...form} />
      ) : (
        <div className="rr-screen-loading" role="status" aria-label={RewardMessages.ListLoading}>
          <LoadingSpinner />
        </div>
      )}
    </ScreenLayout>
  );
}
