// The client logo's logic: the stored logo address, kept in ClientLogoURL, and one configuration sync per
// instance, re-read when that sync completes.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { GetLocalClientConfiguration, type LocalClientConfigurationRec } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { CustomerApp_MUI_ClientVariables } from '../ClientVariables.ts';
import { TriggerOfflineDataSync } from '../TriggerOfflineDataSync.ts';

export interface ClientLogoState {
  /**
   * False until the first read has ended; it limits the block to one sync of its own.
   */
  HasStartedSync: boolean;
  readonly ClientConfiguration: FetchState<LocalClientConfigurationRec | undefined>;
  SyncEventNotifyOnComplete(SyncUnit: string): Promise<void>;
}

export const createClientLogoStore = defineBlock<object, ClientLogoState>(
  'CustomerApp_MUI',
  ({ set, get, fetch }) => {
    // The first read stores the address and triggers the sync; that sync's completion runs the
    // read again, which refreshes the address and stops at the flag.
    const configuration = fetch({
      into: 'ClientConfiguration',
      fetch: () => GetLocalClientConfiguration(),
      async onAfterFetch(row) {
        // A missing row or address becomes an empty string, which also clears an address kept from
        // an earlier read.
        const LogoURL = row?.LogoURL ?? '';
        if (CustomerApp_MUI_ClientVariables.get('ClientLogoURL') !== LogoURL) {
          await CustomerApp_MUI_ClientVariables.set('ClientLogoURL', LogoURL);
        }
        if (get().HasStartedSync) return;
        // Set before the trigger, so the read that follows the completed sync cannot start another
        // one and loop.
        set({ HasStartedSync: true });
        TriggerOfflineDataSync(SyncUnit.ClientConfiguration, false, false);
      },
    });
    return {
      HasStartedSync: false,
      ClientConfiguration: idleFetch(),
      async SyncEventNotifyOnComplete(unit) {
        // Completions of other units, such as UserData, cause no new read.
        if (unit === SyncUnit.ClientConfiguration) await configuration.run();
      },
    };
  },
);
