// The programme detail's and the workout's own data actions: the programme by the block's id, as the
// programme and workout screens answer it.
import type { Json } from '#runtime/records';
import {
  type FetchProgrammeInputs,
  FitnessDetail_FetchProgrammeService,
  FitnessWorkout_FetchProgrammeService,
} from '#wellness/KivoV2_Vitaro_Mobile_MCW/Fitness/ProgrammeServices.ts';
import type { Registry } from '../registry.ts';
import { fetchProgramme } from './CustomerApp_MUI_Vitaro.ts';

export function registerKivoV2_Vitaro_Mobile_MCW_Programme(registry: Registry): void {
  registry.handle<FetchProgrammeInputs, Json>(FitnessDetail_FetchProgrammeService, fetchProgramme);
  registry.handle<FetchProgrammeInputs, Json>(FitnessWorkout_FetchProgrammeService, fetchProgramme);
}
