// The landing's announcement banner: announcements are read only while the configuration enables them,
// and again after each Notifications or ClientConfiguration sync.
import { SetNotificationAsDismissed } from '#catalogue/KivoV2_Notifications_MBL';
import { GetLocalClientConfigs } from '#catalogue/KivoV2_Product_MBL';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import type { LocalClientConfigurationRec, LocalNotificationRec } from '#foundations/CustomerApp_MCS';
import { defineBlock, idleFetch } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import type { FetchState } from '#runtime/server';
import { GetAnnouncements } from './NotificationQueries.ts';

const MODULE = 'KivoV2_Notifications_MCW';
const ANNOUNCEMENTS_SHOWN = 10;

/**
 * SyncEventNotifyOnComplete receives the name of any finished unit and does the filtering itself.
 */
export interface NotificationBannerState {
  readonly ClientConfiguration: FetchState<LocalClientConfigurationRec[]>;
  readonly Announcements: FetchState<{ LocalNotification: LocalNotificationRec }[]>;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
  DismissAnnouncementOnClick(): Promise<void>;
}

export const createNotificationBannerStore = defineBlock<object, NotificationBannerState>(
  MODULE,
  ({ get, fetch }) => {
    // Shared by the fetch and the handlers below. The fetch reads it when it runs, so it must be
    // set before announcements.run().
    let announcementRows = ANNOUNCEMENTS_SHOWN;
    const announcements = fetch({
      into: 'Announcements',
      fetchOnStart: false,
      // The time is taken on each run, so an announcement that has expired since the last read
      // drops out.
      fetch: () => GetAnnouncements(new Date(), announcementRows),
    });
    // This read drives the other one: announcements do not start by themselves, they run from here
    // once the first configuration row enables them.
    const configuration = fetch({
      into: 'ClientConfiguration',
      fetch: () => GetLocalClientConfigs(1),
      onAfterFetch: async (rows) => {
        // A missing row counts as disabled. Announcements read earlier stay in the state, which is
        // why the banner tests the flag again before showing them.
        if (rows[0]?.EnableAnnouncements !== true) return;
        announcementRows = ANNOUNCEMENTS_SHOWN;
        await announcements.run();
      },
    });
    return {
      ClientConfiguration: idleFetch(),
      Announcements: idleFetch(),
      // Both units go through the configuration read, so a Notifications sync also rechecks the
      // flag and puts the limit back to 10.
      SyncEventNotifyOnComplete(unit) {
        if (unit === SyncUnit.Notifications || unit === SyncUnit.ClientConfiguration)
          void configuration.run();
      },
      async DismissAnnouncementOnClick() {
        const held = get().Announcements.outputs ?? [];
        // Nothing read yet and nothing to show both end here, without a server call.
        if (held.length === 0) return;
        try {
          await SetNotificationAsDismissed(held.map((row) => row.LocalNotification.NotificationUserId));
        } catch (error) {
          logError(MODULE, `Dismissing the announcements failed: ${errorMessage(error)}`);
          return;
        }
        // After a dismissal at most one further announcement appears. With 12 current, ten are
        // shown and dismissed, then the newest of the remaining two comes up alone; the next sync
        // allows ten again.
        announcementRows = 1;
        await announcements.run();
      },
    };
  },
);
