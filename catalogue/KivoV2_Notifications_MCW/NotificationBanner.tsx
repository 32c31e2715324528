// The landing's announcements, with one control that dismisses them all.
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { NotificationMessages } from '../messages.ts';
import { createNotificationBannerStore } from './NotificationBanner.logic.ts';
import './Notifications.css';

/**
 * Draws what the block store holds. Sync events enter through SyncEventNotify, the store reads
 * again, and the changed state renders the list or nothing.
 */
export function NotificationBanner() {
  const state = useBlockStore(createNotificationBannerStore, {});
  // The strict comparison keeps the banner hidden while the configuration is unread or has no row.
  const enabled = state.ClientConfiguration.outputs?.[0]?.EnableAnnouncements === true;
  // Checked here as well as in the store, because switching the flag off leaves the earlier
  // announcements in the state.
  const announcements = enabled ? (state.Announcements.outputs ?? []) : [];
  // SyncEventNotify stands outside the condition: inside it, an empty banner would not hear the
  // sync that brings its first announcement.
  return (
    <>
      <SyncEventNotify OnComplete={state.SyncEventNotifyOnComplete} />
      {announcements.length > 0 && (
        <section className="notification-banner" aria-label={NotificationMessages.Announcements}>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls sideways, so keyboards must reach it */}
          <ul tabIndex={0}>
            {announcements.map(({ LocalNotification: announcement }) => (
              <li key={announcement.NotificationId}>
                <strong>{announcement.Title}</strong> {announcement.Message}
              </li>
            ))}
          </ul>
          <button
            type="button"
            className="notification-banner-dismiss"
            aria-label={NotificationMessages.Dismiss}
            onClick={() => void state.DismissAnnouncementOnClick()}
          >
            <Qelt_Icon IconNameIn={IconName.cross} />
          </button>
        </section>
      )}
    </>
  );
}
