// `npm run bench`: start-up size and speed, and the database write path. Run after `vite build`.
import { join } from 'node:path';
import { startStandin } from '#standin/server.ts';
import { initialBundleSize } from './bundleSize.ts';
import { measureCatalogueSync } from './catalogueSync.ts';
import { measureDatabaseWrites } from './databaseWrites.ts';
import { measureFirstScreen } from './firstScreen.ts';
import { measureImageCache } from './imageCache.ts';
import { measureLandingFirstPaint } from './landingFirstPaint.ts';
import { measureLandingQueries } from './landingQueries.ts';
import { measureSearchPaint } from './searchPaint.ts';
import { measureSectionDetail } from './sectionDetail.ts';
import { measureSyncUnits } from './syncUnits.ts';
import { measureWellnessRecords } from './wellnessRecords.ts';

const distDir = join(import.meta.dirname, '..', 'dist');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const size = initialBundleSize(distDir);
console.log(`Initial JS (gzip): ${kb(size.jsGzipBytes)}   target at most 150 KB`);
console.log(`Initial CSS (gzip): ${kb(size.cssGzipBytes)}`);

const writes = await measureDatabaseWrites();
const perThousand = (ms: number) => ((ms / writes.rows) * 1000).toFixed(1);
console.log(
  `Persisting ${writes.rows} rows x 20 columns: drizzle ${writes.drizzleMs.toFixed(0)} ms (${perThousand(writes.drizzleMs)} ms per 1,000), ` +
    `raw sql.js loop ${writes.rawMs.toFixed(0)} ms (${perThousand(writes.rawMs)} ms per 1,000), ` +
    `ratio ${(writes.drizzleMs / writes.rawMs).toFixed(2)}x   target at most 3x`,
);

const units = await measureSyncUnits();
console.log(
  `Sync units through the sync service, stand-in in process: ClientConfiguration ${units.clientConfigurationMs.toFixed(1)} ms, ` +
    `Notifications with 500 notifications ${units.notificationsMs.toFixed(1)} ms (median of 5)`,
);

const cache = await measureImageCache();
console.log(
  `Image cache, 200 images of 20 KB: ${cache.cacheMsPerImage.toFixed(2)} ms per image to fetch and store, ` +
    `${cache.readMsPerImage.toFixed(2)} ms per image to read back`,
);

const catalogueUnits = await measureCatalogueSync();
for (const [unit, sizes] of [
  ['Catalogue (items with their members and wellness rows)', catalogueUnits.catalogue],
  ['PurchasableProducts (products with brands, tags, keywords and offers)', catalogueUnits.products],
] as const) {
  for (const { items, appMs, rawMs } of sizes) {
    const limit = items <= 10_001 ? '   target at most 300 ms' : '';
    console.log(
      `Persisting ${unit}, ${items} items: ${appMs.toFixed(0)} ms (${((appMs / items) * 1000).toFixed(1)} ms per 1,000), ` +
        `raw sql.js ${rawMs.toFixed(0)} ms (${((rawMs / items) * 1000).toFixed(1)} ms per 1,000), ratio ${(appMs / rawMs).toFixed(2)}x${limit}`,
    );
  }
}

const landing = await measureLandingQueries();
console.log(
  `Landing reads on ${landing.items} catalogue items (median of 21): root section ${landing.rootMs.toFixed(1)} ms, ` +
    `root, sections and their capped items ${landing.sectionsMs.toFixed(1)} ms, favourites ${landing.favouritesMs.toFixed(1)} ms   target at most 20 ms each`,
);
console.log(
  `Landing read during a ${landing.items}-item Catalogue write: answered after ${landing.readDuringWriteMs.toFixed(0)} ms ` +
    `(write ${landing.writeMs.toFixed(0)} ms), ${landing.sawWholeRows ? 'after the commit, only new rows' : 'NOT after the commit with whole rows'}`,
);

const sectionPage = await measureSectionDetail();
console.log(
  `Section page first read on ${sectionPage.items} catalogue items, section of ${sectionPage.sectionChildren} (median of 21): ` +
    `${sectionPage.firstPageMs.map(({ order, ms }) => `${order} ${ms.toFixed(1)} ms`).join(', ')}, ` +
    `with a keyword ${sectionPage.keywordMs.toFixed(1)} ms`,
);

const wellness = await measureWellnessRecords();
console.log(
  `Wellness answers read into records (median of 21): 1,000 tracks ${wellness.tracksMsPer1000.toFixed(2)} ms per 1,000, ` +
    `a programme of 500 workouts ${wellness.workoutsMsPer1000.toFixed(2)} ms per 1,000   target at most 10 ms per 1,000`,
);

const standin = await startStandin({ port: 0, staticDir: distDir });
try {
  const first = await measureFirstScreen(`${standin.url}KivoMobileApp_V2/`);
  console.log(
    `First screen, 4x CPU throttling: median ${first.medianMs.toFixed(0)} ms of ${first.runsMs.map((ms) => ms.toFixed(0)).join(', ')}   target under 1000 ms`,
  );
} finally {
  await standin.close();
}

const landingPaint = await measureLandingFirstPaint(distDir);
console.log(
  `Landing first paint, ${landingPaint.items} catalogue items on the phone, 4x CPU throttling: after sign-in, median ${landingPaint.afterSignInMedianMs.toFixed(0)} ms ` +
    `of ${landingPaint.afterSignInRunsMs.map((ms) => ms.toFixed(0)).join(', ')}   target under 1000 ms; opened afresh, median ${landingPaint.openedMedianMs.toFixed(0)} ms ` +
    `of ${landingPaint.openedRunsMs.map((ms) => ms.toFixed(0)).join(', ')}`,
);

const searchPaint = await measureSearchPaint(distDir);
console.log(
  `Search on ${searchPaint.items} catalogue items, 4x CPU throttling, answer arrived to results painted: ` +
    searchPaint.runs
      .map(
        (run) =>
          `"${run.query}" (${run.results}) ${run.answerToPaintMs.toFixed(0)} ms of ${run.totalMs.toFixed(0)} ms`,
      )
      .join(', '),
);
