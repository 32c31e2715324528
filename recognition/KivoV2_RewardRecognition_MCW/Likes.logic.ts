// The details' Likes pane: the people who liked the entry, fetched from the server, and the user's own like,
// turned over after each toggle the server took so a like then an unlike moves the rows back.
import type { RR_LikeRec } from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { listFetchFailed } from './DetailsLists.ts';
import { FetchLikes } from './DetailsServices.ts';
import { toggleLikeEverywhere } from './NominationLike.logic.ts';
import { Likes_ToggleNominationLikeService } from './NominationLikeServices.ts';

const MODULE = 'KivoV2_RewardRecognition_MCW';

export interface LikesInputs {
  readonly NominationId: number;
  /** Whether the user liked the entry when the host read it. */
  readonly IsLiked: boolean;
  readonly NomineeFirstName: string;
  readonly AvatarURL: string;
  readonly User_Name: string;
  readonly UpdateLikeCount?: (NewCount: number) => void;
}

export interface LikesState {
  /** The user's like as it stands now: the host's value, turned over by each toggle the server took. */
  readonly IsLiked: boolean;
  readonly IsTogglingLike: boolean;
  readonly FetchLikes: FetchState<RR_LikeRec[]>;
  LikeOnClick(): Promise<void>;
  Retry(): void;
}

export const createLikesStore = defineBlock<LikesInputs, LikesState>(MODULE, ({ set, get, props, fetch }) => {
  const likes = fetch({
    into: 'FetchLikes',
    fetch: () => FetchLikes(props().NominationId),
    onAfterFetch: (list) => props().UpdateLikeCount?.(list.length),
    onError: listFetchFailed('Likes.OnParametersChanged'),
  });
  return {
    IsLiked: props().IsLiked,
    IsTogglingLike: false,
    FetchLikes: idleFetch(),
    OnParametersChanged() {
      set({ IsLiked: props().IsLiked });
      void likes.run();
    },
    async LikeOnClick() {
      // A tap while a toggle is on its way would toggle it back.
      if (get().IsTogglingLike) return;
      set({ IsTogglingLike: true });
      try {
        // The toggle moves the feed and history rows by the like as it stood (their local update).
        const { NominationId } = props();
        if (!(await toggleLikeEverywhere(Likes_ToggleNominationLikeService, NominationId, get().IsLiked)))
          return;
        set({ IsLiked: !get().IsLiked });
      } finally {
        set({ IsTogglingLike: false });
      }
      await likes.run();
    },
    Retry: () => void likes.run(),
  };
});
