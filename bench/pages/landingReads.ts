// A page of the app's origin that opens the app's own store, as the app does, and runs the landing's reads on it.
import { type CatalogueData, PersistSyncData_Catalogue } from '#catalogue/KivoV2_LocalProduct_MSync';
import { newSyncOperation } from '#foundations/CustomerApp_MSync';
import { errorMessage } from '#runtime/errors';
import { appServices } from '#runtime/services.ts';
import { currentSession, setCurrentUser } from '#runtime/session';
import { startRuntime } from '#runtime/start.ts';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { appSettingsFromBuild } from '#shell/KivoMobileApp_V2/settings.ts';
import { markFavourites, timeLandingReads } from '../landingReads.ts';

const landingReads = {
  /**
   * Stores the catalogue for a signed-in user through the sync's own persist step, and marks favourites.
   * Gives the persist step's time.
   */
  storeCatalogue: async (catalogue: CatalogueData, userId: number) => {
    await setCurrentUser(userId, ['Activated']);
    const session = currentSession();
    if (!session) throw new Error('The page has no signed-in user.');
    const started = performance.now();
    await PersistSyncData_Catalogue(catalogue, newSyncOperation('Catalogue'), session);
    const persistMs = performance.now() - started;
    await markFavourites(catalogue);
    return persistMs;
  },
  timeLandingReads,
};

declare global {
  interface Window {
    kivoLandingReads?: typeof landingReads;
  }
}

const status = document.getElementById('status');
appServices({ settings: appSettingsFromBuild(), tables: appTables })
  .then(startRuntime)
  .then(
    () => {
      window.kivoLandingReads = landingReads;
      if (status) status.textContent = 'ready';
    },
    (error: unknown) => {
      if (status) status.textContent = `failed: ${errorMessage(error)}`;
    },
  );
