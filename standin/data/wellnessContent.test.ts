/*
 * Checks the wellness loader twice over: on the demo data as it stands, and on copies damaged in
 * one place. The first group shares a single content loaded at module level, so data that does not
 * load fails the whole file before a test runs. The second group copies the data folder to a
 * temporary directory, edits one file there and expects the load to throw an error that names that
 * file.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Hono } from 'hono';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultDataDir } from '../data.ts';
import { wellnessMedia } from '../wellnessMedia.ts';
import { loadDemoWellness, wellnessDir } from './wellnessContent.ts';

const content = loadDemoWellness(defaultDataDir);

/** Every text of a value, at every depth. */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value !== null && typeof value === 'object'
      ? Object.values(value).flatMap(textsOf)
      : [];

describe('the demo wellness content', () => {
  it('holds a few dozen programmes of 3 to 8 workouts, each with a video and its poster', () => {
    const programmes = content.programmes.Data;
    expect(programmes.length).toBeGreaterThanOrEqual(24);
    // This compares counts only: there are as many different programme types as there are
    // categories.
    expect(new Set(programmes.map((programme) => programme.Programme_type)).size).toBe(
      content.programmeCategories.Data.length,
    );
    for (const { Workouts } of programmes) {
      expect(Workouts.length).toBeGreaterThanOrEqual(3);
      expect(Workouts.length).toBeLessThanOrEqual(8);
      for (const { Video } of Workouts) {
        expect(Video.Preview).not.toBe('');
        expect(Video.Links[0]?.Link).toMatch(/\.webm$/);
      }
    }
  });

  it('holds sixty recipes over four meal types, and zones of every kind of item', () => {
    expect(content.recipes.Data).toHaveLength(60);
    expect(new Set(content.recipes.Data.map((recipe) => recipe.Meal_type)).size).toBe(4);
    expect(content.zones.Data.map((zone) => zone.Featured_id).every((id) => id > 0)).toBe(true);
    expect(new Set(content.items.Data.map((item) => item.Type))).toEqual(
      new Set(['article', 'playlist', 'track', 'video']),
    );
    // At least one id must lie above 2147483648, beyond a signed 32-bit integer, so code that
    // narrows ids to 32 bits meets a case that breaks it.
    expect(content.items.Data.some((item) => item.Id > 2 ** 31)).toBe(true);
    expect(content.stories.Data.Stories.length).toBeGreaterThan(0);
  });

  it('names only pictures and clips the stand-in serves, and no outside address', async () => {
    const app = new Hono().get('/wellness-media/:file', wellnessMedia());
    // Texts starting with a slash or with http count as addresses. Collecting them from the whole
    // content means a new field with a picture is covered without a change here.
    const addresses = new Set(textsOf(content).filter((text) => /^(\/|https?:)/.test(text)));
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // text.
    expect(addresses.size).toBeGreaterThan(100);
    for (const address of addresses) {
      expect(address).toMatch(/^\/wellness-media\//);
      expect((await app.request(address)).status, address).toBe(200);
    }
  });
});

describe('a malformed demo wellness file', () => {
  const dirs: string[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the directories over, so the next test does not
    // remove them again.
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  /** A copy of the demo data whose file is changed by `edit`. */
  function dataWith(file: string, edit: (text: string) => string): string {
    const dir = mkdtempSync(join(tmpdir(), 'standin-wellness-'));
    dirs.push(dir);
    cpSync(wellnessDir(defaultDataDir), wellnessDir(dir), { recursive: true });
    const path = join(wellnessDir(dir), file);
    writeFileSync(path, edit(readFileSync(path, 'utf8')));
    return dir;
  }

  // Reads the file as raw JSON, with its lower-case keys, because the edits below work on the text
  // and not on loaded records.
  const firstId = (file: string) =>
    String(
      (
        JSON.parse(readFileSync(join(wellnessDir(defaultDataDir), file), 'utf8')) as {
          data: { id: number }[];
        }
      ).data[0]?.id,
    );

  it.each([
    {
      problem: 'a value of the wrong kind',
      file: 'programmes.json',
      // Without the g flag only the first match changes, which is why the message can point at
      // `Data[0]`.
      edit: (text: string) => text.replace(/"id": \d+/, '"id": "seven"'),
      message: /wellness\/programmes\.json is not valid.*Data\[0\]\.Id/,
    },
    {
      problem: 'a misspelt attribute',
      file: 'recipes.json',
      edit: (text: string) => text.replace('"title"', '"titel"'),
      message: /wellness\/recipes\.json is not valid.*titel/,
    },
    {
      problem: 'text that is not JSON',
      file: 'stories.json',
      // Cutting the text after 40 characters breaks the JSON itself, so the failure comes from
      // parsing and has the "Could not read" wording, not "is not valid".
      edit: (text: string) => text.slice(0, 40),
      message: /Could not read the demo data wellness\/stories\.json/,
    },
    {
      problem: 'an id given twice',
      file: 'recipes.json',
      // Both files are valid alone. Programmes claim their ids before recipes do, so the error
      // names recipes.json as the second holder.
      edit: (text: string) => text.replace(/"id": \d+/, `"id": ${firstId('programmes.json')}`),
      message: /wellness\/recipes\.json gives the id \d+ twice/,
    },
    {
      problem: 'a zone naming an item that is not there',
      file: 'zones.json',
      // 42 is a valid integer and passes the record check, so only the comparison across files can
      // catch it.
      edit: (text: string) => text.replace(/"featured_id": \d+/, '"featured_id": 42'),
      message: /zones\.json names an item 42/,
    },
  ])('stops the start on $problem, naming the file', ({ file, edit, message }) => {
    expect(() => loadDemoWellness(dataWith(file, edit))).toThrow(message);
  });
});
