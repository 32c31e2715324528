// Maintenance flags: the whole service's and one employer's.
import { binary, boolean, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

/** The service-wide maintenance flag, with the notice the maintenance screen shows. */
export const GlobalMaintenanceRec = defineRecord('GlobalMaintenanceRec', {
  Id: mandatory(integer()),
  PageContent: text(),
  isActive: boolean(),
});
export type GlobalMaintenanceRec = RecordOf<typeof GlobalMaintenanceRec.fields>;

export const TenantMaintenanceRec = defineRecord('TenantMaintenanceRec', {
  Id: mandatory(integer()),
  isActive: boolean(),
});
export type TenantMaintenanceRec = RecordOf<typeof TenantMaintenanceRec.fields>;

/** The older form of the global record; the app reads none. */
export const GlobalMaintenancePage_DepricatedRec = defineRecord('GlobalMaintenancePage_DepricatedRec', {
  Id: mandatory(integer()),
  PageContent: binary(),
  isActive: boolean(),
});
export type GlobalMaintenancePage_DepricatedRec = RecordOf<typeof GlobalMaintenancePage_DepricatedRec.fields>;
