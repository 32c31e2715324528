// The independently synced data sets; each unit's Id travels to the server and in the sync status events.
import { defineRecord, fixedTable, fixedTableFields, integer, type RecordOf, text } from '#runtime/records';

export const SyncUnitRec = defineRecord('SyncUnitRec', {
  ...fixedTableFields(text()),
  /** Seconds after a sync before an unforced request syncs the unit again. */
  SyncInterval: integer(60),
});
export type SyncUnitRec = RecordOf<typeof SyncUnitRec.fields>;

export const SyncUnitTable = fixedTable(SyncUnitRec, {
  ClientConfiguration: { Label: 'Client configuration', Order: 1 },
  Catalogue: { Label: 'Catalogue', Order: 2 },
  HeroBanners: { Label: 'Hero banners', Order: 3 },
  Notifications: { Label: 'Notifications', Order: 4 },
  PurchasableProducts: { Label: 'Purchasable products', Order: 5 },
  RRClientConfig: { Label: 'Reward and recognition configuration', Order: 6 },
  RRColleagueCommunity: { Label: 'Colleague feed', Order: 7 },
  RRCustomerProfile: { Label: 'Reward profile', Order: 8 },
  RRExtraProducts: { Label: 'Reward products', Order: 9 },
  RRMyProfile: { Label: 'My rewards', Order: 10 },
  UserData: { Label: 'User data', Order: 11 },
});

export const SyncUnit = SyncUnitTable.Id;
