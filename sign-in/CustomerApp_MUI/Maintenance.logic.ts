// The maintenance screen signs the device out as it opens, and stays on show while that runs.
import { defineBlock } from '#runtime/block';
import { Logout } from '#shell/CustomerApp_MUI';

export interface MaintenanceProps {
  readonly PageContent: string;
}

export const createMaintenanceStore = defineBlock<MaintenanceProps, object>('Maintenance', () => ({
  // The screen shows while it runs; a failure is logged by the block and the screen stays.
  OnReady: () => Logout(),
}));
