// The reward store at scale: persisting a 10,000-entry colleague feed and a scheme of 200 awards with their
// pictures, then the feed and history reads on 10,000 stored entries at two row limits.
import { performance } from 'node:perf_hooks';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { newSyncOperation } from '#foundations/CustomerApp_MSync';
import { NullNominationType } from '#recognition/KivoV2_RewardRecognition_CS';
import {
  KivoV2_RewardRecognition_MCS_Tables,
  type LocalAwardRec,
  newLocalAwardRec,
  newLocalClientConfigRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import {
  GetLocalColleagueCommunityItems,
  GetLocalMyProfileItemsByDateTime,
} from '#recognition/KivoV2_RewardRecognition_MCW';
import {
  DateRangeFilter,
  PersistSyncData_ClientConfig,
  PersistSyncData_ColleagueCommunity,
  PersistSyncData_MyProfile,
} from '#recognition/KivoV2_RewardRecognition_MSync';
import { stopRuntime } from '#runtime/start.ts';
import { generateRewardFeed, type RewardScheme, readRewardSchemes } from '#standin/data/rewards.ts';
import { defaultDataDir, loadDemoData } from '#standin/data.ts';
import { discPng } from '#standin/pngImage.ts';
import { signedInRuntime } from './catalogueFixture.ts';
import { median, medianTime } from './median.ts';

const ENTRIES = 10_000;
const AWARDS = 200;
const RUNS = 5;
const QUERY_RUNS = 21;
// A user who received a tenth of the entries.
const USER = 1001;

export interface RewardFigures {
  readonly entries: number;
  readonly feedPersistMs: number;
  readonly awards: number;
  readonly clientConfigPersistMs: number;
  /** The feed's and the history's reads, by row limit. */
  readonly reads: readonly { limit: number; feedMs: number; historyMs: number }[];
}

/**
 * Generates the feed from the first reward scheme, with its colleagues and the demo users who have
 * a first name as the people in it. The generator wraps its results, and only the inner `entry` is
 * what the persist step takes.
 */
function benchFeed() {
  // The cast states that at least one scheme exists. With an empty list `scheme` would be
  // undefined and reading its colleagues below would throw.
  const [scheme] = readRewardSchemes(defaultDataDir) as [RewardScheme];
  const demo = loadDemoData();
  const people = [...demo.users.filter((user) => user.FirstName !== ''), ...scheme.Colleagues];
  return generateRewardFeed(scheme, people, ENTRIES, new Date()).map(({ entry }) => entry);
}

function benchAwards() {
  const awards: LocalAwardRec[] = [];
  const images = [];
  for (let i = 1; i <= AWARDS; i++) {
    // The award's `Image` and the picture's `Id` are the same string, such as `award-7.png`. That
    // shared name ties the two lists together, so change both at once.
    awards.push(newLocalAwardRec({ Id: i, Name: `Award ${i}`, DisplayOrder: i, Image: `award-${i}.png` }));
    images.push({
      Id: `award-${i}.png`,
      Filename: `award-${i}.png`,
      Image: discPng(96, [i % 256, 80, 160], [255, 255, 255]),
    });
  }
  return { awards, images };
}

export async function measureRewardSync(): Promise<RewardFigures> {
  const feed = benchFeed();
  // The history reuses the feed's entries with both flags forced to false. The spread copies each
  // entry, so the feed that the runs persist stays as generated.
  const history = feed.map((entry) => ({ ...entry, IsPending: false, IsDeclined: false }));
  const { awards, images } = benchAwards();
  const feedTimes: number[] = [];
  const configTimes: number[] = [];
  const reads: { limit: number; feedMs: number; historyMs: number }[] = [];
  // Each run starts and stops its own runtime, while the generated input above is shared, so
  // generating it is in no figure.
  for (let run = 0; run < RUNS; run++) {
    const session = await signedInRuntime([
      ...CustomerApp_MCS_Tables,
      ...KivoV2_RewardRecognition_MCS_Tables,
    ]);
    try {
      let started = performance.now();
      await PersistSyncData_ColleagueCommunity(
        newSyncOperation('RRColleagueCommunity'),
        feed,
        true,
        true,
        session,
      );
      feedTimes.push(performance.now() - started);
      // The clock restarts here so that the feed's write is not counted in the configuration's
      // time.
      started = performance.now();
      await PersistSyncData_ClientConfig(
        newSyncOperation('RRClientConfig'),
        true,
        awards,
        images,
        [],
        newLocalClientConfigRec({ Id: 1, EnableFinancialAwards: true }),
        session,
      );
      configTimes.push(performance.now() - started);
      // The reads are repeated inside `medianTime`, so one pass over them is enough. They run in
      // the last round, while its runtime still holds the feed written above. The history is
      // stored first and is not timed.
      if (run === RUNS - 1) {
        await PersistSyncData_MyProfile(newSyncOperation('RRMyProfile'), history, session);
        // `bench/run.ts` picks the target from this limit: up to 20 rows must read within 20 ms,
        // more within 100 ms.
        for (const limit of [20, 1000]) {
          // Taken once per limit, so the repeated reads of both queries get the same dates.
          const now = new Date();
          reads.push({
            limit,
            feedMs: await medianTime(QUERY_RUNS, () =>
              GetLocalColleagueCommunityItems(
                DateRangeFilter.Last12months,
                now,
                now,
                true,
                false,
                false,
                limit,
              ),
            ),
            historyMs: await medianTime(QUERY_RUNS, () =>
              GetLocalMyProfileItemsByDateTime(
                DateRangeFilter.Last12months,
                now,
                now,
                true,
                USER,
                true,
                NullNominationType,
                limit,
              ),
            ),
          });
        }
      }
    } finally {
      // Runs after a failure too, so no runtime is left open for the next round or the next
      // benchmark.
      await stopRuntime();
    }
  }
  return {
    entries: ENTRIES,
    feedPersistMs: median(feedTimes),
    awards: AWARDS,
    clientConfigPersistMs: median(configTimes),
    reads,
  };
}
