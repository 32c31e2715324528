// Asks the user to confirm before the app's page unloads (closed or reloaded) while ShowMessage holds.
import { useBlockStore } from '#runtime/block';
import { type ConfirmPageLeaveProps, createConfirmPageLeaveStore } from './ConfirmPageLeave.logic.ts';

export function ConfirmPageLeave(props: ConfirmPageLeaveProps) {
  useBlockStore(createConfirmPageLeaveStore, props);
  return null;
}
