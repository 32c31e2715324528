// The colleague strip's reads of the reward store: the feed and the scheme settings, each again when its
// unit completes. The strip shows the latest colleagues the feed is about, each once.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import type { LocalColleagueCommunityItemRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import {
  GetLocalClientConfig,
  type LocalCachedURLLocalCachedURLLocalClientConfigRecord,
} from '#recognition/KivoV2_RewardRecognition_MCW';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import type { AvatarListRec } from './AvatarListRec.ts';
import { GetLocalColleagueCommunity } from './LandingColleagueCommunity.queries.ts';

const AVATARS_SHOWN = 5;

/** The newest entries' colleagues, one avatar each, newest first. */
export function avatarsOf(entries: readonly LocalColleagueCommunityItemRec[]): AvatarListRec[] {
  const seen = new Set<number>();
  const avatars: AvatarListRec[] = [];
  for (const entry of entries) {
    if (avatars.length === AVATARS_SHOWN) break;
    if (seen.has(entry.NominatedUserid)) continue;
    seen.add(entry.NominatedUserid);
    avatars.push({
      FullName: `${entry.NominatedFirstName} ${entry.NominatedLastName}`.trim(),
      URL: entry.NomineeAvatarURL,
      UserId: entry.NominatedUserid,
      Date: entry.EffectiveDate,
    });
  }
  return avatars;
}

export interface LandingColleagueCommunityState {
  readonly Feed: FetchState<LocalColleagueCommunityItemRec[]>;
  readonly Config: FetchState<LocalCachedURLLocalCachedURLLocalClientConfigRecord | undefined>;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
}

export const createLandingColleagueCommunityStore = defineBlock<object, LandingColleagueCommunityState>(
  'KivoV2_Product_MCW',
  ({ fetch }) => {
    const feed = fetch({ into: 'Feed', fetch: () => GetLocalColleagueCommunity(1000) });
    const config = fetch({ into: 'Config', fetch: () => GetLocalClientConfig() });
    return {
      Feed: idleFetch(),
      Config: idleFetch(),
      SyncEventNotifyOnComplete(unit) {
        if (unit === SyncUnit.RRClientConfig) void config.run();
        else if (unit === SyncUnit.RRColleagueCommunity) void feed.run();
      },
    };
  },
);
