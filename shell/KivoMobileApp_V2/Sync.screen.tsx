// The Sync route's view: the customer app's sync-status block, which brings its own frame.
import { SyncStatus } from '#shell/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function SyncScreen() {
  return (
    <SignedInSlots>
      <SyncStatus />
    </SignedInSlots>
  );
}
