// The like control of both nomination cards: one toggle at a time, the local rows moved after a toggle the
// server took, and a toast when it did not take it.
import { type BlockFactory, defineBlock } from '#runtime/block';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { RewardMessages } from '../messages.ts';
import { reportPaneFailure } from './DetailsLists.ts';
import { UpdateNominationLikeLocally } from './NominationLike.ts';
import { ToggleNominationLike, type ToggleNominationLikeService } from './NominationLikeServices.ts';

export interface LikedEntry {
  readonly Id: number;
  readonly IsLiked: boolean;
}

export interface NominationLikeState {
  readonly IsTogglingLike: boolean;
  Like_OnClick(): Promise<void>;
}

const MODULE = 'KivoV2_RewardRecognition_MCW';

/**
 * Toggles the like on the server and, when it took, on the device (given the liked state before the toggle);
 * says so when it did not take. True when it took.
 */
export async function toggleLikeEverywhere(
  service: ToggleNominationLikeService,
  Id: number,
  IsLiked: boolean,
): Promise<boolean> {
  try {
    if (await ToggleNominationLike(service, Id)) {
      await UpdateNominationLikeLocally(Id, IsLiked);
      return true;
    }
    showFeedbackMessage(RewardMessages.LikeFailed, FeedbackKind.Error);
  } catch (error) {
    reportPaneFailure('ToggleNominationLike', error, RewardMessages.LikeFailed);
  }
  return false;
}

/** A card's store: its like action through the card's own path, for the entry its inputs hold. */
export function nominationLikeBlock<P extends object>(
  service: ToggleNominationLikeService,
  entryOf: (props: P) => LikedEntry,
): BlockFactory<P, NominationLikeState> {
  return defineBlock<P, NominationLikeState>(MODULE, ({ set, get, props }) => ({
    IsTogglingLike: false,
    async Like_OnClick() {
      // A second tap while the first is on its way would toggle the like back.
      if (get().IsTogglingLike) return;
      set({ IsTogglingLike: true });
      const { Id, IsLiked } = entryOf(props());
      try {
        await toggleLikeEverywhere(service, Id, IsLiked);
      } finally {
        set({ IsTogglingLike: false });
      }
    },
  }));
}

/** Adds the card's like listener to its like control, if the card has one; the listener stops the tap there. */
export function SetLikeHandler(ButtonId: string, Like_OnClick: () => void): (() => void) | undefined {
  const element = document.getElementById(ButtonId);
  if (!element) return undefined;
  const listener = (event: Event) => {
    Like_OnClick();
    event.stopPropagation();
  };
  element.addEventListener('click', listener);
  return () => element.removeEventListener('click', listener);
}
