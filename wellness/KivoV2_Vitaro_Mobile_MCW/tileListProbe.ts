// The tests' handle on a programme or recipe list's store over the stand-in: the block started for a demo user
// past every wellness gate (destroyed after each test), its state, the pages it asked for as the server read
// them, and the beacons its taps sent.
import { afterEach } from 'vitest';
import { SetAnalyticsGatewayURL, SetUserID } from '#foundations/AnalyticsReactive_MCW';
import type { BlockFactory, BlockInstance } from '#runtime/block';
import type { StandinTestRuntime } from '#standin/testRuntime.ts';

const DANA = 1009;
const GATEWAY = 'https://app.kivo.example/Analytics_API/rest/Analytics/Science';

export interface PageInputs {
  readonly PageNumber: number;
  readonly CategoryFilter: string;
}

export function tileListProbe<P extends object, S>(
  runtime: () => StandinTestRuntime,
  create: BlockFactory<P, S>,
  pages: { readonly path: string },
) {
  let block: BlockInstance<P, S> | undefined;
  afterEach(() => block?.destroy());
  return {
    /** Signs the user in on the server and starts the block. */
    async start(events: P): Promise<void> {
      await runtime().signInOnServer(DANA);
      block = create(events);
      block.ready();
    },
    state(): S {
      if (!block) throw new Error('no block');
      return block.store.getState();
    },
    pagesAsked: (): PageInputs[] =>
      runtime()
        .sentRequests.filter((request) => request.path === pages.path)
        .map((request) => (request.body as { inputs: PageInputs }).inputs),
    /** Sends the beacons to the gateway; then each beacon's values, as sent, and how many were sent. */
    async beacons() {
      await SetAnalyticsGatewayURL(GATEWAY);
      await SetUserID(DANA);
      const sent = () => runtime().platform.beacons;
      return {
        values: () => sent().map((beacon) => JSON.parse(beacon.body).va),
        count: () => sent().length,
      };
    },
  };
}
