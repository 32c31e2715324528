// The team block fetches its list itself (its frame holds no data), and shows it by name.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetMyTeam, type TextTextRecord } from './MyAccountTeamServices.ts';

export interface MyTeamState {
  readonly TeamMembers: FetchState<TextTextRecord[]>;
  Retry(): Promise<void>;
}

const byName = (a: TextTextRecord, b: TextTextRecord) =>
  a.Name.localeCompare(b.Name, undefined, { sensitivity: 'base' }) || a.JobTitle.localeCompare(b.JobTitle);

export const createMyTeamStore = defineBlock<object, MyTeamState>('KivoV2_MyAccount_MCW', ({ fetch }) => {
  const team = fetch({ into: 'TeamMembers', fetch: async () => (await GetMyTeam()).toSorted(byName) });
  return { TeamMembers: idleFetch(), Retry: () => team.run() };
});
