// Whether the screen on show was reached by going back, and the module's call of the offline sync.
import { reachedByGoingBack } from '#runtime/router';

/** True when the current screen was reached by going back through the navigation history. */
export function NavigatedFromHistory(): boolean {
  return reachedByGoingBack();
}

// Starting the sync is the same here as in the customer app: the unit goes to the sync service.
export { StartBackgroundSyncOperation as TriggerOfflineDataSync } from '#foundations/CustomerApp_MCS';
