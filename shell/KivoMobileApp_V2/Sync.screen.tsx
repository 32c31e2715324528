// The Sync route's view: the customer app's sync-status block, which brings its own layout.
import { SyncStatus } from '#shell/CustomerApp_MUI';

export default function SyncScreen() {
  return <SyncStatus />;
}
