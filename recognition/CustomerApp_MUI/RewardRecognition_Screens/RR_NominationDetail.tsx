// The nomination detail screen: the details block under the bar entry it was reached from, with the way back.
import type { ComponentType } from 'react';
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { RewardMessages } from '../../messages.ts';

export interface NominationDetailsProps {
  readonly NominationId: number;
  readonly Tab: number;
  readonly Nominate?: (IsFinancial: boolean) => void;
  readonly GoBack: () => void;
}

export interface RR_NominationDetailProps {
  readonly ColleagueCommunityItemId: number;
  readonly Tab: number;
  readonly ActiveBottomBarItem: number;
  readonly Nominate: (IsFinancial: boolean) => void;
  readonly GoBack: () => void;
  /** The details block, handed in by the composition root. */
  readonly NominationDetails: ComponentType<NominationDetailsProps>;
}

export function RR_NominationDetail(props: RR_NominationDetailProps) {
  const { NominationDetails } = props;
  return (
    <ScreenLayout
      Title={RewardMessages.DetailsTitle}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
    >
      <NominationDetails
        NominationId={props.ColleagueCommunityItemId}
        Tab={props.Tab}
        Nominate={props.Nominate}
        GoBack={props.GoBack}
      />
    </ScreenLayout>
  );
}
