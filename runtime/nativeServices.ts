// The native shell's own implementations: the device's keychain, SQLCipher, the hardware back button and
// the device plugins.
import { capacitorSqliteConnection } from './database/capacitorSqliteConnection.ts';
import { capacitorDevice } from './device/capacitor/index.ts';
import { capacitorAppLinks, capacitorBackButton } from './router/index.ts';
import { capacitorSecureStore } from './secureStore/capacitorSecureStore.ts';
import type { RuntimeServices } from './start.ts';

export function nativeServices(): Pick<
  RuntimeServices,
  | 'secureStore'
  | 'backButton'
  | 'appLinks'
  | 'claimDatabase'
  | 'prepareDatabaseConnection'
  | 'openDatabaseConnection'
  | 'device'
> {
  return {
    secureStore: capacitorSecureStore(),
    backButton: capacitorBackButton(),
    appLinks: capacitorAppLinks(),
    device: capacitorDevice(),
    // The shell has one page: no other can hold its store.
    claimDatabase: undefined,
    prepareDatabaseConnection: undefined,
    openDatabaseConnection: () => capacitorSqliteConnection({ database: 'kivo' }),
  };
}
