// The analytics gateway's stand-in: it keeps the beacons it receives, newest last, so tests can read which
// events the app sent. Only the latest are kept, so a long demo run does not grow without bound.
import type { Context } from 'hono';

export const ANALYTICS_PATH = '/Analytics_API/rest/Analytics/Science';
/** A beacon is a small JSON object (`uid`, `ev`, `va` of up to four pairs). */
export const MAX_BEACON_BYTES = 4096;
const KEPT = 1000;

export interface AnalyticsBeacon {
  readonly uid?: number;
  readonly ev?: string;
  readonly va?: Readonly<Record<string, string>>;
}

export function analyticsGateway(kept: AnalyticsBeacon[]) {
  return async (c: Context) => {
    let beacon: unknown;
    try {
      beacon = JSON.parse(await c.req.text());
    } catch {
      return c.text('A beacon is a JSON object.', 400);
    }
    if (typeof beacon !== 'object' || beacon === null || Array.isArray(beacon))
      return c.text('A beacon is a JSON object.', 400);
    kept.push(beacon as AnalyticsBeacon);
    if (kept.length > KEPT) kept.splice(0, kept.length - KEPT);
    return c.body(null, 204);
  };
}
