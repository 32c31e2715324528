// The award picker's store: the awards with their pictures, read when the picker starts.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetLocalAwards } from './Awards.queries.ts';
import type { LocalAwardImageLocalAwardRecord } from './Nomination.queries.ts';

/** The award strip's scroll unit. */
export const AWARD_SCROLL_UNIT = 30;

export interface AwardListInputs {
  /** The award the nomination carries; 0 for none. */
  readonly SelectedAwardId: number;
  readonly SelectedAward: (LocalAwardId: number, AwardName: string) => void;
}

export interface AwardListState {
  readonly GetLocalAwards: FetchState<LocalAwardImageLocalAwardRecord[]>;
}

export const createAwardListStore = defineBlock<AwardListInputs, AwardListState>(
  'KivoV2_RewardRecognition_MCW',
  ({ fetch }) => {
    fetch<LocalAwardImageLocalAwardRecord[]>({ into: 'GetLocalAwards', fetch: () => GetLocalAwards() });
    return { GetLocalAwards: idleFetch() };
  },
);
