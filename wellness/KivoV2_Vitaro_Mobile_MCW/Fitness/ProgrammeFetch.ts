// What the programme detail and the workout share: the state they hold the programme in, and the guarded
// refresh that fetches it only for an id it is not held for.
import type { DataFetch, FetchState } from '#runtime/server';
import { type ProgrammeRec, tileIdOf } from '#wellness/KivoOrrin_IS';
import type { FetchProgrammeOutputs } from './ProgrammeServices.ts';

export interface ProgrammeHolder {
  ProgrammeData: FetchState<FetchProgrammeOutputs>;
  /** The programme shown; the empty record (id 0) until a fetch took one over. */
  Programme: ProgrammeRec;
  /** The device has no network: a failure says so. */
  IsOffline: boolean;
  Retry(): void;
}

/** The programme held is the one the block was asked for; the empty record is no programme. */
export const holdsProgramme = (Programme: ProgrammeRec, ProgrammeId: string): boolean =>
  Programme.Id !== 0 && tileIdOf(Programme.Id) === ProgrammeId;

/** The held programme's id as text against `ProgrammeId` as received: only a difference fetches. */
export async function guardedRefresh(
  Programme: ProgrammeRec,
  ProgrammeId: string,
  data: DataFetch<FetchProgrammeOutputs>,
): Promise<void> {
  if (!holdsProgramme(Programme, ProgrammeId)) await data.run();
}
