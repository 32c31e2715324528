// The app-icon blocks' local query over the employer's stored configuration.
import { GetLocalClientConfiguration, type LocalClientConfigurationRec } from '#foundations/CustomerApp_MCS';
import { type Db, db } from '#runtime/database';

export interface LocalClientConfigurationTextRecord {
  readonly LocalClientConfiguration: LocalClientConfigurationRec;
  /** The name the app carries the employer's icon under; "" when the employer has none. */
  readonly PrebundleName: string;
}

/** The one configuration row the app keeps, with the name its icon is bundled under. */
export async function GetLocalClientConfigurations(
  executor: Db = db(),
): Promise<LocalClientConfigurationTextRecord[]> {
  const row = await GetLocalClientConfiguration(executor);
  return row ? [{ LocalClientConfiguration: row, PrebundleName: row.CustomAppIconName.trim() }] : [];
}
