/*
 * Checks the demo reward schemes from two sides: the shipped data must load into a feed that is
 * varied and correctly dated, and a damaged copy of it must be refused with a telling message. The
 * damaged copies are built from the real rewards.json, written to temporary folders and removed
 * after each test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultDataDir, loadDemoData } from '../data.ts';
import { LONG_ENTRY_ID, loadDemoRewards } from './rewards.ts';

const seed = JSON.parse(readFileSync(join(defaultDataDir, 'rewards.json'), 'utf8'));
const dirs: string[] = [];
// splice(0) empties the list while handing over its entries, so no folder is removed twice.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * The folder is noted before the file is written, so it is cleaned up even if the write fails.
 */
function rewardsDir(rewards: unknown): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-rewards-'));
  dirs.push(dir);
  writeFileSync(join(dir, 'rewards.json'), JSON.stringify(rewards));
  return dir;
}

describe('the demo reward schemes', () => {
  it("give the demo tenant a year's feed of every kind, dated back from the start", () => {
    // Taken before the load, so an entry dated later than this moment fails the check below.
    const now = new Date();
    const demo = loadDemoData();
    const scheme = demo.rewards.find((s) => s.TenantId === demo.tenant.Id);
    // A missing scheme becomes an empty feed, which the length check then reports.
    const feed = scheme?.Feed.map(({ entry }) => entry) ?? [];
    expect(feed.length).toBeGreaterThanOrEqual(80);
    const oldest = Math.min(...feed.map((entry) => entry.EffectiveDate.getTime()));
    // The oldest entry must be more than 390 days back.
    expect(now.getTime() - oldest).toBeGreaterThan(13 * 30 * 24 * 60 * 60 * 1000);
    expect(feed.every((entry) => entry.EffectiveDate.getTime() <= now.getTime())).toBe(true);
    const kinds = {
      reward: feed.some((e) => e.IsReward && !e.IsCustomReward && e.RewardValue > 0),
      recognition: feed.some((e) => !e.IsReward && !e.IsBirthdayMessage && !e.IsWorkAnniversary),
      birthday: feed.some((e) => e.IsBirthdayMessage),
      anniversary: feed.some((e) => e.IsWorkAnniversary),
      custom: feed.some((e) => e.IsCustomReward),
      pinned: feed.some((e) => e.PinUntil.getTime() > now.getTime()),
      liked: scheme?.Feed.some(({ likedBy }) => likedBy.size > 0),
      commented: feed.some((e) => e.NumberOfComments > 0),
      longId: feed.some((e) => e.Id === LONG_ENTRY_ID),
    };
    expect(Object.values(kinds).every(Boolean)).toBe(true);
    expect(new Set(feed.map((entry) => entry.Id)).size).toBe(feed.length);
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a text character and is skipped.
    expect(scheme?.AwardImages[0]?.Image.subarray(1, 4)).toEqual(new TextEncoder().encode('PNG'));
  });

  it.each([
    [
      'a balance of nobody of the tenant',
      { Balances: [{ UserId: 9999, SpendBalance: 1, NominationBalance: 1, LSABalance: 1 }] },
      /9999/,
    ],
    [
      'a setting the scheme does not have',
      { Config: { Id: 1, EnableEverything: true } },
      /rewards\.json[\s\S]*attribute/,
    ],
    ['an award without a colour', { Awards: [{ Name: 'x' }] }, /rewards\.json[\s\S]*Colour/],
  ])('stop on %s', (_, change, message) => {
    // The change replaces whole fields of the first scheme, so Config becomes just the two keys
    // given. The pattern must match the error's text, so a failure for an unrelated reason does
    // not pass.
    const [first, ...rest] = seed.Schemes;
    expect(() =>
      loadDemoRewards(rewardsDir({ Schemes: [{ ...first, ...change }, ...rest] }), [], new Date()),
    ).toThrow(message);
  });
});
