// The settings' store: the saved profile, read when the page opens, with its measures in stones and pounds,
// feet and inches, and the row texts worked out from them.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { ProfileRec } from '#wellness/KivoOrrin_CS';
import type { ClassRec } from '#wellness/KivoOrrin_IS';
import type { FeetInchesRec, StonePoundsRec } from '../BlockRecords.ts';
import {
  MetricToImperialCentimetersFeetInches,
  MetricToImperialKilogramsStonesPounds,
} from '../Onboarding/ImperialMeasures.ts';
import { Step } from '../Onboarding/Onboarding.logic.ts';
import { createSettingsRows, type SettingsRow, type SettingsRowName } from './ProfileText.ts';
import { FetchProfile, type FetchProfileOutputs } from './SettingsServices.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';

/** The wizard's step that asks each row's question. */
export const ROW_STEPS: Record<SettingsRowName, number> = {
  Gender: Step.Gender,
  Age: Step.Age,
  Weight: Step.Weight,
  Height: Step.Height,
  LikedClasses: Step.Classes,
};

export interface SettingsProps {
  /** Go through the wizard again for one answer, opened on its step. */
  readonly RepeatOnboarding?: (StartStepNumber: number) => void;
}

export interface SettingsState {
  FetchProfile: FetchState<FetchProfileOutputs>;
  Profile: ProfileRec;
  StonePounds: StonePoundsRec;
  FeetInches: FeetInchesRec;
  Profile_LikedClasses: ClassRec[];
  Rows(Today: Date): Record<SettingsRowName, SettingsRow>;
  RetryOnClick(): void;
  RowOnClick(row: SettingsRowName): void;
}

export const createSettingsStore = defineBlock<SettingsProps, SettingsState>(
  MODULE,
  ({ set, get, props, fetch }) => {
    const profile = fetch({
      into: 'FetchProfile',
      fetch: FetchProfile,
      onAfterFetch: ({ Profile, LikedClasses }) =>
        set({
          Profile,
          StonePounds: MetricToImperialKilogramsStonesPounds(Profile.Weight),
          FeetInches: MetricToImperialCentimetersFeetInches(Profile.Height),
          Profile_LikedClasses: LikedClasses,
        }),
    });
    const rows = createSettingsRows();
    return {
      FetchProfile: idleFetch(),
      Profile: ProfileRec.make(),
      StonePounds: { Stone: 0, Pounds: 0 },
      FeetInches: { Feet: 0, Inches: 0 },
      Profile_LikedClasses: [],
      Rows: (Today) => rows({ ...get(), Today }),
      RetryOnClick: () => void profile.run(),
      RowOnClick: (row) => props().RepeatOnboarding?.(ROW_STEPS[row]),
    };
  },
);
