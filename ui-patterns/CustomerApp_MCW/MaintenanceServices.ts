// The maintenance check's data action: the global maintenance record paired with the signed-in employer's.
import { GlobalMaintenanceRec, TenantMaintenanceRec } from '#content/KivoV2_ContentManagement_CS';
import { defineRecord, list, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

/**
 * One row of the answer. Both halves carry their own isActive flag, and a row counts as under
 * maintenance when either is set.
 */
export const MaintenanceRowRec = defineRecord('MaintenanceRowRec', {
  GlobalMaintenance: GlobalMaintenanceRec,
  TenantMaintenance: TenantMaintenanceRec,
});
/**
 * Shares its name with the record value above; TypeScript keeps types and values apart, so one
 * import brings both.
 */
export type MaintenanceRowRec = RecordOf<typeof MaintenanceRowRec.fields>;

export const GetMaintenanceOutputs = defineRecord('GetMaintenanceOutputs', { Rows: list(MaintenanceRowRec) });

/**
 * The call takes no inputs, hence the Record with never values. The tests also use this
 * definition's path to count requests.
 */
export const GetMaintenanceService = defineScreenService<
  Record<string, never>,
  { Rows: MaintenanceRowRec[] }
>({
  module: 'CustomerApp_MCW',
  path: 'screenservices/CustomerApp_MCW/Authentication/MaintenanceCheck/DataActionGetMaintenance',
  versionKey: 'Mt5rHk2wQz8vNc3xLb7pYe',
  outputs: GetMaintenanceOutputs,
});

/** Raises CommunicationException or ServerException. */
export async function GetMaintenance(): Promise<MaintenanceRowRec[]> {
  // Errors pass through to the check, which logs them and leaves HasRaised unset, so a later
  // resume can ask again.
  return (await callScreenService({ ...GetMaintenanceService, inputs: {} })).Rows;
}
