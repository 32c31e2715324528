// The owner modules of the sync units, each made the runner of its units when the app starts.
import { startCustomerAppSync } from '#foundations/CustomerApp_MSync';
import type { Disposer } from '#runtime/slot.ts';

export function startSyncModules(): Disposer {
  return startCustomerAppSync();
}
