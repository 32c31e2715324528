// The reward-and-recognition privacy pair: each flip sends both flags, one save at a time; once the server
// has them, the success message, then a fresh colleague feed, whose outcome the block does not show.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import type { LocalClientConfigRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { OfflineDataSync } from '#recognition/KivoV2_RewardRecognition_MSync';
import { defineBlock, idleFetch } from '#runtime/block';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import type { FetchState } from '#runtime/server';
import { PrivacyMessages } from '../messages.ts';
import { type HostedBlockProps, handOn } from './HandOn.ts';
import { latestSetSave } from './LatestSetSave.ts';
import { GetLocalClientConfig } from './MyAccount_MyDetails.queries.ts';
import { GetRRPreferences, RRPreferencesRec, SaveUserRRPReferencesWrapper } from './PreferencesServices.ts';

export interface RewardAndRecognitionState {
  readonly GetRRPreferences: FetchState<RRPreferencesRec>;
  readonly GetLocalClientConfig: FetchState<LocalClientConfigRec | undefined>;
  /** The switches' pair as on show. */
  Preferences: RRPreferencesRec;
  IsSaving: boolean;
  Retry(): Promise<void>;
  OnChange(which: keyof RRPreferencesRec, value: boolean): Promise<void>;
}

/** Birthdays show only in the colleague feed: while the scheme has the feed off, their switch is not offered. */
export function showsBirthdaySwitch(config: LocalClientConfigRec | undefined): boolean {
  return config === undefined || config.EnableColleagueCommunity;
}

export const createRewardAndRecognitionStore = defineBlock<HostedBlockProps, RewardAndRecognitionState>(
  'KivoV2_MyAccount_MCW',
  ({ set, get, props, fetch }) => {
    const save = latestSetSave<RRPreferencesRec>({
      onShow: () => get().Preferences,
      show: (Preferences) => set({ Preferences }),
      setSaving: (IsSaving) => set({ IsSaving }),
      send: async ({ IsMyProfilePrivate, IsMyBirthdayPrivate }) => {
        await SaveUserRRPReferencesWrapper(IsMyProfilePrivate, IsMyBirthdayPrivate);
        return undefined;
      },
    });
    const preferences = fetch({
      into: 'GetRRPreferences',
      fetch: GetRRPreferences,
      onAfterFetch: (Preferences) => {
        save.confirm(Preferences);
        set({ Preferences });
      },
    });
    fetch({ into: 'GetLocalClientConfig', fetch: () => GetLocalClientConfig() });
    return {
      GetRRPreferences: idleFetch(),
      GetLocalClientConfig: idleFetch(),
      Preferences: RRPreferencesRec.make(),
      IsSaving: false,
      Retry: () => preferences.run(),
      async OnChange(which, value) {
        set({ Preferences: { ...get().Preferences, [which]: value } });
        const end = await save.changed();
        if (end.outcome === 'failed') handOn(props(), 'OnChange', end.error);
        if (end.outcome !== 'saved') return;
        showFeedbackMessage(PrivacyMessages.Updated, FeedbackKind.Success);
        await OfflineDataSync(SyncUnit.RRColleagueCommunity);
      },
    };
  },
);
