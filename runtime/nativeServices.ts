// The native shell's own implementations: the device's keychain, SQLCipher and the hardware back button.
import { capacitorSqliteConnection } from './database/capacitorSqliteConnection.ts';
import { capacitorBackButton } from './router/index.ts';
import { capacitorSecureStore } from './secureStore/capacitorSecureStore.ts';
import type { RuntimeServices } from './start.ts';

export function nativeServices(): Pick<
  RuntimeServices,
  'secureStore' | 'backButton' | 'openDatabaseConnection'
> {
  return {
    secureStore: capacitorSecureStore(),
    backButton: capacitorBackButton(),
    openDatabaseConnection: () => capacitorSqliteConnection({ database: 'kivo' }),
  };
}
