// `npm run bench`: start-up size and speed, the local store's writes and reads, and what the user waits for in
// Chromium. Run after `vite build` and the benchmark pages' build. Each figure says what it times; one with a
// target says whether it meets it.
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { startStandin } from '#standin/server.ts';
import { measureAddressBook } from './addressBook.ts';
import { initialBundleSize, screenChunkSize } from './bundleSize.ts';
import { measureCarousel } from './carousel.ts';
import { measureCatalogueSync } from './catalogueSync.ts';
import { measureComments } from './comments.ts';
import { measureDatabaseWrites } from './databaseWrites.ts';
import type { FetchedCode } from './fetchedCode.ts';
import { measureFirstScreen } from './firstScreen.ts';
import { measureFitnessList } from './fitnessList.ts';
import { measureImageCache } from './imageCache.ts';
import { measureLandingFirstPaint } from './landingFirstPaint.ts';
import { measureLandingQueries } from './landingQueries.ts';
import type { LandingReadFigures } from './landingReads.ts';
import { measureLandingReadsInPage } from './landingReadsInPage.ts';
import { median } from './median.ts';
import { measureMyFavourites } from './myFavourites.ts';
import { measureMyOrdersAppend } from './myOrdersAppend.ts';
import { measureMyOrdersFilter } from './myOrdersFilter.ts';
import { measurePhotoConversion } from './photoConversion.ts';
import { measureRetailerPages } from './retailerPages.ts';
import { measureRewardHubFirstPaint } from './rewardHubFirstPaint.ts';
import { measureRewardSync } from './rewardSync.ts';
import { measureSearchPaint } from './searchPaint.ts';
import { measureSectionDetail } from './sectionDetail.ts';
import { measureShoppingCatalogue } from './shoppingCatalogue.ts';
import { measureStore, type StoreDesign } from './storeFigures.ts';
import { measureSyncUnits } from './syncUnits.ts';
import { against, atMost, under } from './targets.ts';
import { measureWellnessCards } from './wellnessCards.ts';
import { measureWellnessHome } from './wellnessHome.ts';
import { measureWellnessRecords } from './wellnessRecords.ts';
import { measureWellnessRuler } from './wellnessRuler.ts';
import { measureWellnessZones } from './wellnessZones.ts';

/**
 * Resolved from this module's own folder, so the script finds the builds whatever directory it is
 * started from.
 */
const projectRoot = join(import.meta.dirname, '..');
const distDir = join(projectRoot, 'dist');
/**
 * A kilobyte is 1,024 bytes here: 1,536 bytes print as "1.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Rounds to whole milliseconds, which suits paints and renders. Figures of a few milliseconds or
 * less are formatted with decimals where they are printed.
 */
const runs = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');
const fetched = (code: FetchedCode) =>
  `JS ${kb(code.jsGzipBytes)}, WASM ${kb(code.wasmGzipBytes)} (${code.files.length} files)`;

/**
 * Targets are built once and handed to `against` next to a figure. The figure must already be in
 * the target's unit, which is why byte counts are divided by 1,024 before they meet a target in
 * KB.
 */
const ONE_SECOND = under(1000, 'ms');
const LANDING_READ = atMost(20, 'ms');
const UNIT_WRITE = atMost(300, 'ms');
const LARGE_UNIT = under(3000, 'ms');
const ONE_ROW_COMMIT = under(20, 'ms');
/** The catalogue sizes the store's figures are taken at. */
const SIZES = [10_000, 100_000];
const WELLNESS_CARDS = under(100, 'ms');
const RULER_RENDER = under(100, 'ms');
const RULER_SCROLL_EVENT = under(1, 'ms');
const FAVOURITES_LIST = under(200, 'ms');
const ONE_FRAME = under(16, 'ms');
const ZONE_PAGE = under(200, 'ms');
const COMMENTS_LIST = under(300, 'ms');
const ORDERS_PAGE = under(50, 'ms');
const FITNESS_PAGE = under(16, 'ms');
const FITNESS_SEARCH = under(50, 'ms');

// Other work on the machine slows every figure, the browser's most: the load says how busy it was.
const load = () => (loadavg()[0] ?? 0).toFixed(1);
// Taken before any measurement, so it shows what else the machine was doing. The average printed
// at the end also includes the load of the benchmarks themselves.
console.log(`Machine: ${availableParallelism()} cores, load average ${load()} at the start`);

/**
 * Reads the built files in `dist`, so it describes the last build and not the current sources.
 */
const size = initialBundleSize(distDir);
// The spare room is the 150 KB budget less the size, and it turns negative once the budget is
// passed: 160 KB prints as -10.0 KB to spare.
console.log(
  `Initial JS (gzip), the entry script and the modules index.html preloads: ${kb(size.jsGzipBytes)} ` +
    `${against(size.jsGzipBytes / 1024, atMost(150, 'KB'))}, ${kb(150 * 1024 - size.jsGzipBytes)} to spare`,
);
console.log(`Initial CSS (gzip): ${kb(size.cssGzipBytes)}`);
const wizard = screenChunkSize(distDir, 'RetailProductOrder');
console.log(
  `The order screen's own chunk (gzip): ${kb(wizard.ownGzipBytes)}; opening it fetches ${kb(wizard.withImportsGzipBytes)} beyond the initial JS`,
);

/**
 * The measurements are awaited one at a time from here to the end. Starting two together would
 * make them compete for the processor and spoil both figures.
 */
const writes = await measureDatabaseWrites();
/**
 * Scales a total to 1,000 rows so that runs of different sizes compare: 50 ms for 10,000 rows
 * gives 5.0.
 */
const perThousand = (value: number) => ((value / writes.rows) * 1000).toFixed(1);
/**
 * The target is on the ratio and not on the time, so it depends less on the machine's speed. If
 * drizzle takes 300 ms and the raw loop 150 ms, the ratio is 2.00x, within the 3x allowed.
 */
const writeRatio = writes.drizzleMs / writes.rawMs;
console.log(
  `Persisting ${writes.rows} rows x 20 columns in Node: drizzle ${ms(writes.drizzleMs)} (${perThousand(writes.drizzleMs)} ms per 1,000), ` +
    `raw sql.js loop ${ms(writes.rawMs)} (${perThousand(writes.rawMs)} ms per 1,000), ` +
    `ratio ${writeRatio.toFixed(2)}x ${against(writeRatio, atMost(3, 'x'))}`,
);

const units = await measureSyncUnits();
console.log(
  `Sync units through the sync service in Node, stand-in in process: ClientConfiguration ${units.clientConfigurationMs.toFixed(1)} ms, ` +
    `Notifications with 500 notifications ${units.notificationsMs.toFixed(1)} ms (median of 5)`,
);

const cache = await measureImageCache();
console.log(
  `Image cache in Node, 200 images of 20 KB: ${cache.cacheMsPerImage.toFixed(2)} ms per image to fetch and store, ` +
    `${cache.readMsPerImage.toFixed(2)} ms per image to read back`,
);

const catalogueUnits = await measureCatalogueSync();
for (const [unit, sizes] of [
  ['Catalogue (items with their members and wellness rows)', catalogueUnits.catalogue],
  ['PurchasableProducts (products with brands, tags, keywords and offers)', catalogueUnits.products],
] as const) {
  // `size` is the size asked for and hides the bundle's `size` above within this loop; `items` is
  // the count that the printed text and the per-1,000 figures use.
  for (const { size, items, appMs, rawMs } of sizes) {
    // The target follows the size asked for: 10,000 must persist within 300 ms, while anything
    // larger gets the 3,000 ms limit.
    const mark = ` ${against(appMs, size <= 10_000 ? UNIT_WRITE : LARGE_UNIT)}`;
    console.log(
      `Persisting ${unit} in Node, ${items} items, best of 3: ${ms(appMs)} (${((appMs / items) * 1000).toFixed(1)} ms per 1,000), ` +
        `raw sql.js ${ms(rawMs)} (${((rawMs / items) * 1000).toFixed(1)} ms per 1,000), ratio ${(appMs / rawMs).toFixed(2)}x${mark}`,
    );
  }
}

/**
 * Formats the three landing reads for both the Node and the Chromium measurements, so the two
 * lines have the same wording and the same 20 ms target and can be compared directly.
 */
const landingReads = (reads: LandingReadFigures) =>
  [
    `root section ${reads.rootMs.toFixed(1)} ms ${against(reads.rootMs, LANDING_READ)}`,
    `root, sections and their capped items ${reads.sectionsMs.toFixed(1)} ms ${against(reads.sectionsMs, LANDING_READ)}`,
    `favourites ${reads.favouritesMs.toFixed(1)} ms ${against(reads.favouritesMs, LANDING_READ)}`,
  ].join(', ');

for (const size of SIZES) {
  const landing = await measureLandingQueries(size);
  console.log(
    `Landing reads on ${landing.items} catalogue items in Node, unthrottled (median of 21): ${landingReads(landing)}`,
  );
  // This line reports an outcome as well as two times. `sawWholeRows` chooses the wording, and the
  // capitals make a failed check stand out, since nothing here stops the run over it.
  console.log(
    `Landing read in Node during a ${landing.items}-item Catalogue write: answered after ${ms(landing.readDuringWriteMs)} ` +
      `(write ${ms(landing.writeMs)}), ${landing.sawWholeRows ? 'after the commit, only new rows' : 'NOT after the commit with whole rows'}`,
  );
}

/**
 * The run counts in the printed text are typed by hand. They stand for `RUNS` (5) and `QUERY_RUNS`
 * (21) in `rewardSync.ts`, so a change there needs the same change here.
 */
const rewards = await measureRewardSync();
console.log(
  `Persisting RRColleagueCommunity in Node, ${rewards.entries} entries: ${ms(rewards.feedPersistMs)} ${against(rewards.feedPersistMs, UNIT_WRITE)}; ` +
    `RRClientConfig with ${rewards.awards} awards and their pictures: ${ms(rewards.clientConfigPersistMs)} (median of 5)`,
);
for (const { limit, feedMs, historyMs } of rewards.reads) {
  // The two limits measured are 20 and 1,000, so the first is held to 20 ms and the second to 100
  // ms.
  const target = atMost(limit <= 20 ? 20 : 100, 'ms');
  console.log(
    `Reward reads in Node on ${rewards.entries} entries at limit ${limit} (median of 21): ` +
      `feed ${feedMs.toFixed(1)} ms ${against(feedMs, target)}, history ${historyMs.toFixed(1)} ms ${against(historyMs, target)}`,
  );
}

const sectionPage = await measureSectionDetail();
// Inside the `map` callback `ms` is the measured number and hides the formatter of that name,
// hence the direct `toFixed`.
console.log(
  `Section page first read in Node on ${sectionPage.items} catalogue items, section of ${sectionPage.sectionChildren} (median of 21): ` +
    `${sectionPage.firstPageMs.map(({ order, ms }) => `${order} ${ms.toFixed(1)} ms`).join(', ')}, ` +
    `with a keyword ${sectionPage.keywordMs.toFixed(1)} ms`,
);

const myFavourites = await measureMyFavourites([1000, 9999]);
// `ms` is renamed to `took` to keep it apart from the formatter. The target depends on the number
// of favourites: 30 ms for 1,000 and 300 ms for 9,999.
console.log(
  `My favourites read in Node on ${myFavourites.items} catalogue items (median of 11): ` +
    myFavourites.reads
      .map(
        ({ favourites, ms: took }) =>
          `${favourites} favourites ${took.toFixed(1)} ms ${against(took, atMost(favourites <= 1000 ? 30 : 300, 'ms'))}`,
      )
      .join(', '),
);

const retailerPages = await measureRetailerPages();
const RETAILER_READ = atMost(5, 'ms');
// Two decimals are kept because the target is 5 ms, where rounding to whole milliseconds could
// hide a large relative change.
console.log(
  `Retailer page in Node on ${retailerPages.products} products (median of 21): the retailer and its products ` +
    `${retailerPages.retailerMs.toFixed(2)} ms ${against(retailerPages.retailerMs, RETAILER_READ)}, ` +
    `a product's row ${retailerPages.productRowMs.toFixed(2)} ms ${against(retailerPages.productRowMs, RETAILER_READ)}, ` +
    `a voucher's product by its order-routing id ${retailerPages.voucherProductMs.toFixed(2)} ms ${against(retailerPages.voucherProductMs, RETAILER_READ)}`,
);

const shop = await measureShoppingCatalogue();
const SHOP_FIRST_PAGE = atMost(20, 'ms');
const SHOP_PAGE = atMost(40, 'ms');
const SHOP_PREVIEW = atMost(30, 'ms');
// The keys of `shop.reads` go into the text as they are, so a narrowing added to the measurement
// prints its own line without a change here.
for (const [narrowing, read] of Object.entries(shop.reads))
  console.log(
    `Shop list in Node on ${shop.retailers} retailers with ${shop.products} products, ${narrowing} (median of 21): ` +
      `first 20 rows ${read.first.toFixed(1)} ms ${against(read.first, SHOP_FIRST_PAGE)}, ` +
      `200 rows ${read.page.toFixed(1)} ms ${against(read.page, SHOP_PAGE)}, ` +
      `preview count ${read.preview.toFixed(1)} ms ${against(read.preview, SHOP_PREVIEW)}`,
  );

const wellness = await measureWellnessRecords();
const PER_THOUSAND = atMost(10, 'ms');
// Both figures are per 1,000 records, so one target judges them although the programme holds 500
// workouts.
console.log(
  `Wellness answers read into records in Node (median of 21): 1,000 tracks ${wellness.tracksMsPer1000.toFixed(2)} ms per 1,000 ` +
    `${against(wellness.tracksMsPer1000, PER_THOUSAND)}, a programme of 500 workouts ${wellness.workoutsMsPer1000.toFixed(2)} ms per 1,000 ` +
    against(wellness.workoutsMsPer1000, PER_THOUSAND),
);

const myOrders = await measureMyOrdersFilter();
console.log(
  `My orders' Filter over 1,000 fetched orders in Node (median of 21): ${myOrders.filterMs.toFixed(2)} ms ` +
    against(myOrders.filterMs, atMost(5, 'ms')),
);

/**
 * Port 0 lets the system choose a free port, so the address must be taken from `standin.url`. The
 * app is served from `dist` and the benchmark pages under `/bench` from their own build, which is
 * where a page such as `bench/photo.html` is found. This one server is shared by the measurements
 * up to the `finally` below.
 */
const standin = await startStandin({
  port: 0,
  staticDir: distDir,
  extraStatic: { '/bench': join(projectRoot, 'dist-bench') },
});
// A measurement that throws ends the script, after the `finally` has closed the server. The
// figures printed until then remain.
try {
  for (const size of SIZES) {
    const inPage = await measureLandingReadsInPage(standin.url, size);
    console.log(
      `Landing reads on about ${size} catalogue items in Chromium, page at 4x CPU throttling, the store's worker unthrottled, ` +
        `from the page's call to its records (median of 21): ${landingReads(inPage)}`,
    );
    // Only the larger size is held to a target here; at 10,000 the time is printed without a
    // verdict.
    console.log(
      `Persisting Catalogue in Chromium, about ${size} items, on the same store with the page unthrottled (its persist step, one run): ` +
        `${ms(inPage.persistMs)}${size > 10_000 ? ` ${against(inPage.persistMs, LARGE_UNIT)}` : ''}`,
    );
  }

  // This time ends when the grid is laid out, before it is painted. The comments' time below ends
  // at the painted frame, so the two are not directly comparable.
  const cards = await measureWellnessCards(standin.url);
  console.log(
    `Wellness cards in Chromium, 4x CPU throttling, ${cards.cards} drawn afresh, render call to layout (median of 5): ` +
      `${ms(cards.medianMs)} of ${runs(cards.runsMs)} ${against(cards.medianMs, WELLNESS_CARDS)}`,
  );
  const comments = await measureComments(standin.url);
  console.log(
    `A nomination's comments in Chromium, 4x CPU throttling, ${comments.comments} drawn afresh, render call to painted frame ` +
      `(median of 5): ${ms(comments.medianMs)} of ${runs(comments.runsMs)} ${against(comments.medianMs, COMMENTS_LIST)}`,
  );
  const ruler = await measureWellnessRuler(standin.url);
  // Drawing the ruler and handling one scroll event have separate targets, 100 ms and 1 ms. The
  // event keeps three decimals because a value such as 0.412 ms would otherwise print as 0.
  console.log(
    `Wellness ruler in Chromium, 4x CPU throttling, ${ruler.steps} steps drawn afresh, render call to layout (median of 5): ` +
      `${ms(ruler.renderMs)} of ${runs(ruler.renderRunsMs)} ${against(ruler.renderMs, RULER_RENDER)}; a scroll event ` +
      `moving it one unit: ${ruler.scrollEventMs.toFixed(3)} ms of ${ruler.scrollRunsMs.map((each) => each.toFixed(3)).join(', ')} ` +
      `${against(ruler.scrollEventMs, RULER_SCROLL_EVENT)}`,
  );
  const orders = await measureMyOrdersAppend(standin.url);
  // The time is for adding the last ten cards to a list that already shows ninety, not for drawing
  // a hundred afresh.
  console.log(
    `My orders in Chromium, 4x CPU throttling, the tenth page of 10 appended to the nine drawn, render call to the ` +
      `painted frame with all ${orders.orders} cards (median of 5): ${ms(orders.medianMs)} of ${runs(orders.runsMs)} ` +
      against(orders.medianMs, ORDERS_PAGE),
  );
  const fitness = await measureFitnessList(standin.url);
  // Two figures with separate targets: an appended page has 16 ms, about one frame at 60 Hz, and a
  // search keystroke has 50 ms.
  console.log(
    `The programme list in Chromium, 4x CPU throttling, ${fitness.programmes} programmes, render call to the painted ` +
      `frame (median of 5): a page of 8 appended ${ms(fitness.appendMs)} of ${runs(fitness.appendRunsMs)} ` +
      `${against(fitness.appendMs, FITNESS_PAGE)}; a keystroke of the search ${ms(fitness.searchMs)} of ` +
      `${runs(fitness.searchRunsMs)} ${against(fitness.searchMs, FITNESS_SEARCH)}`,
  );
  const book = await measureAddressBook(standin.url);
  // The number of keystroke runs comes from the measured list, while the first paint's "median of
  // 5" is typed in the text.
  console.log(
    `Address book in Chromium, 4x CPU throttling, ${book.employees} employees answered in the page: drawn afresh, ` +
      `render call to the painted first rows (median of 5): ${ms(book.firstPaintMs)} of ${runs(book.firstPaintRunsMs)} ` +
      `${against(book.firstPaintMs, ONE_SECOND)}; a letter typed into the filter to its painted rows (median of ` +
      `${book.keystrokeRunsMs.length}): ${ms(book.keystrokeMs)} of ${runs(book.keystrokeRunsMs)} ` +
      against(book.keystrokeMs, under(100, 'ms')),
  );
  const home = await measureWellnessHome(standin.url);
  // The page counts five sources as cards and the stories as frames. With 20 tiles per source it
  // waits for 100 cards and 20 frames before the time ends.
  console.log(
    `Wellness home in Chromium, 4x CPU throttling, six sources of ${home.perSource} tiles answered in the page, ` +
      `render call to the painted frame with every tile (median of 5): ${ms(home.homeMs)} of ${runs(home.homeRunsMs)} ` +
      `${against(home.homeMs, ONE_SECOND)}; the favourites list of ${home.favourites} tiles: ` +
      `${ms(home.favouritesMs)} of ${runs(home.favouritesRunsMs)} ${against(home.favouritesMs, FAVOURITES_LIST)}`,
  );
  const zones = await measureWellnessZones(standin.url);
  // The tile total comes from the page's shape: 1 featured, 19 recommended and 30 sections of 6
  // make 200. The zone page and the playlist of 500 entries share the 200 ms target.
  console.log(
    `Wellness zone in Chromium, 4x CPU throttling, answered in the page, render call to the painted frame with ` +
      `everything (median of 5): a zone page of ${zones.tiles} tiles in ${zones.categories} sections ` +
      `${ms(zones.zoneMs)} of ${runs(zones.zoneRunsMs)} ${against(zones.zoneMs, ZONE_PAGE)}; a playlist of ` +
      `${zones.entries} entries ${ms(zones.playlistMs)} of ${runs(zones.playlistRunsMs)} ${against(zones.playlistMs, ZONE_PAGE)}`,
  );

  const photo = await measurePhotoConversion(standin.url);
  // No target applies, so the medians are printed without a verdict. `photo.runs` holds one item
  // per slowdown, and 1 and 4 print as "unthrottled" and "page at 4x".
  console.log(
    `Profile photo conversion in Chromium, a 4000 x 3000 camera photo (${kb(photo.photoBytes)} JPEG) to the ` +
      `uploaded ${kb(photo.pngBytes)} PNG, median of 5: ` +
      photo.runs
        .map(
          (run) =>
            `${run.slowdown > 1 ? `page at ${run.slowdown}x` : 'unthrottled'} ${ms(run.medianMs)} of ${runs(run.runsMs)}`,
        )
        .join('; '),
  );

  const carousel = await measureCarousel(standin.url);
  // The carousel's target is 16 ms, so its runs keep one decimal instead of the whole milliseconds
  // that `runs` prints.
  const oneDecimal = (values: readonly number[]) => values.map((value) => value.toFixed(1)).join(', ');
  console.log(
    `Carousel engine in Chromium, 4x CPU throttling, ${carousel.slides} slides (median of 5): build ` +
      `${carousel.buildMs.toFixed(1)} ms of ${oneDecimal(carousel.buildRunsMs)} ${against(carousel.buildMs, ONE_FRAME)}; ` +
      `a refresh's work after its wait ${carousel.refreshMs.toFixed(1)} ms of ${oneDecimal(carousel.refreshRunsMs)} ` +
      `${against(carousel.refreshMs, ONE_FRAME)}`,
  );

  // A heading for the indented lines that the loop below adds, one per address.
  console.log(
    'First screen: navigation to the painted "Sign in" heading (its element timing: the frame that paints it presented), ' +
      '4x CPU throttling, cold (each run on a fresh browser profile: empty store, no HTTP cache, no service worker), median of 5:',
  );
  // The paths have no leading slash because the printed label adds it. Both are resolved against
  // the server's root.
  for (const path of ['KivoMobileApp_V2/Login', '']) {
    const first = await measureFirstScreen(new URL(path, standin.url).href);
    console.log(
      `  at /${path}: ${ms(first.medianMs)} of ${runs(first.runsMs)} ${against(first.medianMs, ONE_SECOND)}; ` +
        `fetched before it (network, gzip): ${fetched(first.fetched)}`,
    );
  }
} finally {
  // Closed before the remaining measurements, which take `distDir` instead of an address.
  await standin.close();
}

/**
 * One measurement gives two kinds of figure from the same phone store; this prints the paint that
 * follows sign-in.
 */
const landingPaint = await measureLandingFirstPaint(distDir);
console.log(
  `Landing first paint, ${landingPaint.items} catalogue items on the phone, to the painted first card (its element timing), 4x CPU throttling, ` +
    'no HTTP cache or service worker, the store kept between runs (median of 5):',
);
console.log(
  `  after sign-in, from the tap that ends onboarding: ${ms(landingPaint.afterSignInMedianMs)} of ${runs(landingPaint.afterSignInRunsMs)} ` +
    against(landingPaint.afterSignInMedianMs, ONE_SECOND),
);

/**
 * Starts a server of its own because it needs demo data with a grown feed, which the shared server
 * above did not have.
 */
const hubPaint = await measureRewardHubFirstPaint(distDir);
console.log(
  `Reward hub first paint, ${hubPaint.entries} feed entries on the phone, from the tap on the landing's colleague strip to the painted first feed card ` +
    `(its element timing), 4x CPU throttling, no HTTP cache or service worker (median of 5): ${ms(hubPaint.medianMs)} ` +
    `of ${runs(hubPaint.runsMs)} ${against(hubPaint.medianMs, ONE_SECOND)}`,
);

console.log(
  'The browser store, each design on a fresh profile with the demo user signed in and synced once (medians of 5). ' +
    'Chromium refuses CPU throttling on the store worker\'s own target, so "4x" slows the page alone; ' +
    'the unthrottled figures are both threads at full speed:',
);
/**
 * The names are both the argument that selects the design and the label in the output. Typing them
 * as `StoreDesign` makes a misspelt one fail to compile.
 */
const designs: readonly StoreDesign[] = ['file-system store', 'sealed image'];
// Sizes are the outer loop, so the two designs print one after the other at the same size, where
// they are meant to be compared.
for (const size of SIZES) {
  for (const design of designs) {
    const store = await measureStore(distDir, design, size);
    const label = `  ${design}, about ${size} items:`;
    // The first sync's unit has a target at 100,000 items; at 10,000 it is printed for
    // information.
    console.log(
      `${label} the first sync's Catalogue unit, start to completion (fetch, strict read, persist): ${ms(store.catalogueUnitMs)}` +
        (size > 10_000 ? ` ${against(store.catalogueUnitMs, LARGE_UNIT)}` : ''),
    );
    for (const { slowdown, medianMs, runsMs } of store.opened) {
      // Of the opening times, the slowed page at 10,000 items is the case held to one second. At
      // 10,000 unthrottled, or at 100,000 at either speed, `target` stays empty and the line has
      // no verdict.
      const target = size <= 10_000 && slowdown > 1 ? ` ${against(medianMs, ONE_SECOND)}` : '';
      console.log(
        `${label} opened afresh with a live session, navigation to the painted first card, ` +
          `${slowdown > 1 ? `page at ${slowdown}x` : 'unthrottled'}, HTTP cache and service worker kept: ${ms(medianMs)} of ${runs(runsMs)}${target}`,
      );
    }
    console.log(
      `${label} fetched before the first card at 4x (from the network or the service worker, gzip): ${fetched(store.openedFetched)}`,
    );
    // A design may report no commit times. NaN then stands in for the median, and the same length
    // check below leaves the commit out of the text, so NaN is not printed.
    const commit = store.tapCommitMs.length > 0 ? median(store.tapCommitMs) : Number.NaN;
    console.log(
      `${label} one favourite tap with no sync running: ` +
        (store.tapCommitMs.length > 0
          ? `commit, batch posted to answer, ${commit.toFixed(1)} ms of ${store.tapCommitMs.map((value) => value.toFixed(1)).join(', ')} ${against(commit, ONE_ROW_COMMIT)}; `
          : '') +
        `store files changed ${kb(median(store.tapBytes))} of ${store.tapBytes.map(kb).join(', ')}`,
    );
  }
}

const searchPaint = await measureSearchPaint(distDir);
// The first time is the part of the second that follows the answer's arrival. The difference is
// the wait for the answer: 80 ms of 300 ms means 220 ms went by before it arrived.
console.log(
  `Search on ${searchPaint.items} catalogue items in Chromium, 4x CPU throttling, answer arrived to results painted, of request to results painted: ` +
    searchPaint.runs
      .map((run) => `"${run.query}" (${run.results}) ${ms(run.answerToPaintMs)} of ${ms(run.totalMs)}`)
      .join(', '),
);
// The one-minute average, so it mostly reflects the last benchmarks. Compare it with the opening
// figure before trusting a small change between two runs.
console.log(`Machine load average at the end: ${load()}`);
