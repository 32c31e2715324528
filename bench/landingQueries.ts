// The landing's local reads in Node on a catalogue of a given size (root section, the sections with their capped
// items, the favourites), and a landing read made while a Catalogue unit of that size is being written.
import { PersistSyncData_Catalogue } from '#catalogue/KivoV2_LocalProduct_MSync';
import { newSyncOperation } from '#foundations/CustomerApp_MSync';
import { stopRuntime } from '#runtime/start.ts';
import { benchCatalogue, signedInRuntime } from './catalogueFixture.ts';
import { type LandingReadFigures, landingRead, markFavourites, timeLandingReads } from './landingReads.ts';

export interface LandingFigures extends LandingReadFigures {
  readonly items: number;
  /** From asking while the write runs until the rows arrive. */
  readonly readDuringWriteMs: number;
  readonly writeMs: number;
  /** Whether the read came after the commit and saw only new rows. */
  readonly sawWholeRows: boolean;
}

export async function measureLandingQueries(size: number): Promise<LandingFigures> {
  const { catalogue } = benchCatalogue(size);
  const session = await signedInRuntime();
  try {
    await PersistSyncData_Catalogue(catalogue, newSyncOperation('Catalogue'), session);
    await markFavourites(catalogue);
    const reads = await timeLandingReads();

    // A second version of the catalogue, every name changed, written while the landing reads.
    const renamed = {
      ...catalogue,
      Items: catalogue.Items.map((item) => ({ ...item, Name: `${item.Name} (new)` })),
    };
    const writeStarted = performance.now();
    let writeMs = 0;
    const writing = PersistSyncData_Catalogue(renamed, newSyncOperation('Catalogue'), session).then(() => {
      writeMs = performance.now() - writeStarted;
    });
    await Promise.resolve(); // the write holds the store now
    const readStarted = performance.now();
    const seen = await landingRead();
    const readDuringWriteMs = performance.now() - readStarted;
    const readFinishedAfterWrite = writeMs > 0;
    await writing;
    return {
      items: catalogue.Items.length,
      ...reads,
      readDuringWriteMs,
      writeMs,
      sawWholeRows:
        readFinishedAfterWrite && seen.length > 0 && seen.every((item) => item.Name.endsWith(' (new)')),
    };
  } finally {
    await stopRuntime();
  }
}
