// The programme detail's and the workout's data actions: one programme by the block's `ProgrammeId`. The
// programme is the answer's only when `IsDataChange` says so; otherwise the id named nothing.
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, type ScreenService, strictOutputs } from '#runtime/server';
import { ProgrammeRec } from '#wellness/KivoOrrin_IS';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';
const PATH = `screenservices/${MODULE}/Fitness`;

export const FetchProgrammeOutputs = defineRecord('FetchProgrammeOutputs', {
  ProgrammeOut: ProgrammeRec,
  IsDataChange: mandatory(boolean()),
});
export type FetchProgrammeOutputs = RecordOf<typeof FetchProgrammeOutputs.fields>;

export interface FetchProgrammeInputs extends Record<string, unknown> {
  readonly ProgrammeId: string;
  /** The workout block's; the detail sends none. */
  readonly WorkoutId?: string;
}

export type FetchProgrammeService = ScreenService<FetchProgrammeInputs, FetchProgrammeOutputs>;

export const FitnessDetail_FetchProgrammeService: FetchProgrammeService = defineScreenService<
  FetchProgrammeInputs,
  FetchProgrammeOutputs
>({
  module: MODULE,
  path: `${PATH}/FitnessDetail/DataActionFetchProgramme`,
  versionKey: 'fD4pR7mKw2NxQ9cLh5Tb3V',
  outputs: strictOutputs(FetchProgrammeOutputs),
});

export const FitnessWorkout_FetchProgrammeService: FetchProgrammeService = defineScreenService<
  FetchProgrammeInputs,
  FetchProgrammeOutputs
>({
  module: MODULE,
  path: `${PATH}/FitnessWorkout/DataActionFetchProgramme`,
  versionKey: 'fW8kT3nQz6LpR1vMc4Hy7D',
  outputs: strictOutputs(FetchProgrammeOutputs),
});

export function FetchProgramme(
  service: FetchProgrammeService,
  inputs: FetchProgrammeInputs,
): Promise<FetchProgrammeOutputs> {
  return callScreenService({ ...service, inputs });
}
