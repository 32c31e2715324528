export {
  NotifySyncStatusListeners,
  SYNC_STATUS_EVENT,
  type SyncStatusDetail,
} from './NotifySyncStatusListeners.ts';
export { SyncEventNotify } from './SyncEventNotify.tsx';
export { SyncOperations } from './SyncOperations.tsx';
export { SyncStatus } from './SyncStatus.tsx';
