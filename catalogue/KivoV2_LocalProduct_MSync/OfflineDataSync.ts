// The catalogue's units: fetch each from the server in one call, then persist it whole with its bookkeeping.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { newSyncOperation, runUnitSync, type UnitSyncs } from '#foundations/CustomerApp_MSync';
import { callScreenService } from '#runtime/server';
import type { SyncResult } from '#runtime/syncService';
import { CatalogueSyncMessages } from '../messages.ts';
import {
  PersistSyncData_Catalogue,
  PersistSyncData_HeroBanners,
  PersistSyncData_PurchasableProducts,
  PersistSyncData_RRExtraProducts,
} from './PersistSyncData.ts';
import {
  GetCatalogueService,
  GetHeroBannersService,
  GetPurchasableProductsService,
  GetRRExtraProductsService,
} from './SyncServices.ts';
import { toCatalogueData, toLocalHeroBanner, toPurchasableProductsData } from './ToLocalRows.ts';

/**
 * Each entry awaits its answer before it opens the transaction, so no transaction stays open
 * during the server call. The session received goes unchanged to the write, and errors are left to
 * runUnitSync.
 */
const syncs: UnitSyncs = {
  [SyncUnit.Catalogue]: async (unit, session) => {
    const answer = await callScreenService({ ...GetCatalogueService, inputs: {} });
    // The unit's own key names the bookkeeping record, so each unit has its own.
    await PersistSyncData_Catalogue(toCatalogueData(answer), newSyncOperation(unit), session);
  },
  [SyncUnit.HeroBanners]: async (unit, session) => {
    const answer = await callScreenService({ ...GetHeroBannersService, inputs: {} });
    // Shared by the rows and the bookkeeping, so both carry the same time. It is taken after the
    // answer has arrived, so the call's duration is not part of it.
    const now = new Date();
    await PersistSyncData_HeroBanners(
      answer.HeroBanners.map((banner) => toLocalHeroBanner(banner, now)),
      newSyncOperation(unit, now),
      session,
    );
  },
  [SyncUnit.PurchasableProducts]: async (unit, session) => {
    const answer = await callScreenService({ ...GetPurchasableProductsService, inputs: {} });
    const now = new Date();
    await PersistSyncData_PurchasableProducts(
      toPurchasableProductsData(answer, now),
      newSyncOperation(unit, now),
      session,
    );
  },
  [SyncUnit.RRExtraProducts]: async (unit, session) => {
    const answer = await callScreenService({ ...GetRRExtraProductsService, inputs: {} });
    // The server's Id is the product's id and goes into ProductId; the local row has an Id of its
    // own, which is not set here.
    await PersistSyncData_RRExtraProducts(
      answer.ExtraProducts.map(({ Id, TabHeader }) => ({ ProductId: Id, TabLabel: TabHeader })),
      newSyncOperation(unit),
      session,
    );
  },
};

/** Refreshes one catalogue unit; a failure comes back in band and leaves the unit's tables as they were. */
export function OfflineDataSync(SyncUnit: string): Promise<SyncResult> {
  // In this function SyncUnit is the requested name and hides the imported constant of the same
  // name, so the units' keys cannot be reached from here.
  return runUnitSync('KivoV2_LocalProduct_MSync', syncs, SyncUnit, CatalogueSyncMessages.NotACatalogueUnit);
}
