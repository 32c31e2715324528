// The communication channels: five switches, each change sent at once as the whole set, one save at a time.
// Every channel off after the server's reply opens the return popup.
import { CommunicationPreferencesRec } from '#foundations/Customer_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import type { FetchState } from '#runtime/server';
import { type HostedBlockProps, handOn } from './HandOn.ts';
import { latestSetSave } from './LatestSetSave.ts';
import { GetCommunicationPreferences, UpdateCommsPreferences } from './PreferencesServices.ts';

const MODULE = 'KivoV2_MyAccount_MCW';

export type Channel = keyof CommunicationPreferencesRec;

export interface CommunicationPreferencesState {
  readonly GetCustomer: FetchState<CommunicationPreferencesRec>;
  Config: CommunicationPreferencesRec;
  IsShowReturnPopup: boolean;
  IsSaving: boolean;
  Retry(): Promise<void>;
  OnPreferenceChange(channel: Channel, value: boolean): Promise<void>;
  CloseReturnPopup(): void;
}

export const createCommunicationPreferencesStore = defineBlock<
  HostedBlockProps,
  CommunicationPreferencesState
>(MODULE, ({ set, get, props, fetch }) => {
  // The saver reaches the store only through these callbacks: onShow reads the switches as they
  // stand, show puts a set back on them, and setSaving drives IsSaving. Config therefore has to be
  // current before a save is asked for.
  const save = latestSetSave<CommunicationPreferencesRec>({
    onShow: () => get().Config,
    show: (Config) => set({ Config }),
    setSaving: (IsSaving) => set({ IsSaving }),
    // The parameter hides the store's own set: inside send, the name means the record being sent.
    send: async (set) => {
      const Success = await UpdateCommsPreferences(set);
      // Undefined stands for acceptance; a refusal carries the server's message, which
      // OnPreferenceChange later shows as feedback.
      return Success.Boolean ? undefined : { refused: Success.message };
    },
  });
  const customer = fetch({
    into: 'GetCustomer',
    fetch: GetCommunicationPreferences,
    // GetCustomerOnAfterFetch
    onAfterFetch: (Config) => {
      save.confirm(Config);
      set({ Config });
    },
  });
  return {
    GetCustomer: idleFetch(),
    Config: CommunicationPreferencesRec.make(),
    IsShowReturnPopup: false,
    IsSaving: false,
    Retry: () => customer.run(),
    async OnPreferenceChange(channel, value) {
      // The switch moves before the server is asked, in a fresh copy with one channel replaced.
      // Asked the other way round, the saver could read the old value through onShow.
      set({ Config: { ...get().Config, [channel]: value } });
      const end = await save.changed();
      // Only three outcomes lead to anything here; an end of another kind passes silently. The
      // popup is judged on end.set, not on Config, because a switch may have moved during the
      // wait: five false values open it, a single true one does not.
      if (end.outcome === 'saved') {
        if (Object.values(end.set).every((on) => !on)) set({ IsShowReturnPopup: true });
      } else if (end.outcome === 'refused') showFeedbackMessage(end.message, FeedbackKind.Error);
      else if (end.outcome === 'failed') handOn(props(), 'OnPreferenceChange', end.error);
    },
    CloseReturnPopup() {
      set({ IsShowReturnPopup: false });
    },
  };
});
