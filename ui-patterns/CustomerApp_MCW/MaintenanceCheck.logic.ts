// The maintenance check: asks the server when the layout starts, on every resume and when the network
// returns, and tells the host once when the service or the employer is under maintenance.
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { isNetworkOnline, onAppResume, onNetworkOnline } from '#runtime/lifecycle';
import { logError } from '#runtime/log';
import { GetMaintenance, type MaintenanceRowRec } from './MaintenanceServices.ts';

const MODULE = 'CustomerApp_MCW';

/** The notice to show when a row is under maintenance, globally or for the employer; null when none is. */
export function MaintenancePageContent(rows: readonly MaintenanceRowRec[]): string | null {
  const active = rows.find((row) => row.GlobalMaintenance.isActive || row.TenantMaintenance.isActive);
  return active ? active.GlobalMaintenance.PageContent : null;
}

export interface MaintenanceCheckProps {
  readonly GoTo_Maintenance?: (PageContent: string) => void;
}

export interface MaintenanceCheckState {
  /** Set once the event has been raised: the host leaves the screen, so it is raised once. */
  HasRaised: boolean;
  CheckMaintenance(): Promise<void>;
}

export const createMaintenanceCheckStore = defineBlock<MaintenanceCheckProps, MaintenanceCheckState>(
  MODULE,
  ({ set, get, props, own }) => {
    const check = () => void get().CheckMaintenance();
    // A check that ends after the block has gone raises nothing.
    let life = 0;
    return {
      HasRaised: false,
      OnDestroy() {
        life++;
      },
      async OnReady() {
        own(onAppResume(check));
        own(onNetworkOnline(check));
        await get().CheckMaintenance();
      },
      async CheckMaintenance() {
        // Offline, the server cannot be asked; the next return of the network asks again.
        if (get().HasRaised || !isNetworkOnline()) return;
        const mine = life;
        let rows: MaintenanceRowRec[];
        try {
          rows = await GetMaintenance();
        } catch (error) {
          logError(MODULE, `MaintenanceCheck failed: ${errorMessage(error)}`, errorName(error));
          return;
        }
        const PageContent = MaintenancePageContent(rows);
        if (PageContent === null || get().HasRaised || mine !== life) return;
        set({ HasRaised: true });
        props().GoTo_Maintenance?.(PageContent);
      },
    };
  },
);
