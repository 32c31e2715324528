// Puts the stored employer's theme into the page when the page has none, and again after every
// completed ClientConfiguration sync, replacing the sheet when the stored one changed since.
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { GetLocalTheme } from '#foundations/CustomerApp_MSync';
import { BinaryToUnicodeText } from '#foundations/MobileAppCommon_Lib';
import { defineBlock } from '#runtime/block';
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';
import { NullDate } from '#runtime/records';
import { IsThemeLoaded, LoadTheme, UnloadTheme } from '#ui-patterns/MobileAppCommon_Pat';
import { CustomerApp_MCW_ClientVariables } from './ClientTheme.ts';

export interface RequireClientThemeState {
  OnReady(): Promise<void>;
  SyncEventNotifyOnComplete(SyncUnit: string): void;
  StartLoad(): Promise<void>;
}

const variables = CustomerApp_MCW_ClientVariables;

export const createRequireClientThemeStore = defineBlock<object, RequireClientThemeState>(
  'CustomerApp_MCW',
  ({ get }) => ({
    async OnReady() {
      if (!(await IsThemeLoaded(variables.get('ClientThemeName')))) await get().StartLoad();
    },
    SyncEventNotifyOnComplete(unit) {
      if (unit !== SyncUnit.ClientConfiguration) return;
      get()
        .StartLoad()
        .catch((error: unknown) =>
          logError(
            'CustomerApp_MCW',
            `RequireClientTheme.StartLoad: ${errorMessage(error)}`,
            errorName(error),
          ),
        );
    },
    async StartLoad() {
      const row = await GetLocalTheme();
      if (!row) return;
      const name = variables.get('ClientThemeName');
      // A stored theme without a sheet means the employer has none (any more).
      if (row.Stylesheet === null) {
        await UnloadTheme(name);
        await variables.set('LoadedThemeModifiedDate', NullDate);
        return;
      }
      const loaded = await IsThemeLoaded(name);
      const changed =
        row.StylesheetLastUpdated.getTime() !== variables.get('LoadedThemeModifiedDate').getTime();
      if (loaded && !changed) return;
      await LoadTheme(name, await BinaryToUnicodeText(row.Stylesheet), loaded);
      await variables.set('LoadedThemeModifiedDate', row.StylesheetLastUpdated);
    },
  }),
);
