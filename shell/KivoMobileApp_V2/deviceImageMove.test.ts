// A device's sealed image, as the sealed-image driver wrote it (fixtures/deviceImage.sqlite), moved into a new
// store with the app's tables: every row arrives, the landing reads it, and a failed copy keeps the image.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetLocalCatalogueItemsByIsFavourite, GetRootSection } from '#catalogue/KivoV2_Product_MBL';
import { LocalTheme, LocalUser } from '#foundations/CustomerApp_MCS';
import {
  closeDatabase,
  db,
  encryptedIndexedDbImage,
  openDatabase,
  openSqlJsConnection,
  type SqlConnection,
} from '#runtime/database';
import { moveSealedImage } from '#runtime/database/imageMove.ts';
import { loadSqlJs } from '#runtime/database/sqlJsConnection.ts';
import { memorySecureStore, secureStoreSlot } from '#runtime/secureStore';
import { appTables } from './appTables.ts';

const fixture = new Uint8Array(readFileSync(join(import.meta.dirname, 'fixtures', 'deviceImage.sqlite')));

let image: ReturnType<typeof encryptedIndexedDbImage>;

beforeEach(async () => {
  secureStoreSlot.install(memorySecureStore());
  image = encryptedIndexedDbImage({ name: 'kivo', indexedDB: new IDBFactory() });
  await image.save(fixture);
});

afterEach(async () => {
  await closeDatabase();
  secureStoreSlot.reset();
});

/** A real store whose nth insert fails, as a full disk or a lost worker would make it. */
function failingAtInsert(connection: SqlConnection, nth: number): SqlConnection {
  let inserts = 0;
  return {
    ...connection,
    execute: (sql, params, method) =>
      /^INSERT/.test(sql) && ++inserts === nth
        ? Promise.reject(new Error('the disk is full'))
        : connection.execute(sql, params, method),
  };
}

describe('moving a sealed device image', () => {
  it('copies every row, then removes the image; the app reads the moved store as it read the old one', async () => {
    const target = await openSqlJsConnection();
    expect(await moveSealedImage(image, target, () => loadSqlJs())).toBe(true);
    expect(await image.load()).toBeNull();

    await openDatabase(target, appTables);
    expect(await db().select({ FirstName: LocalUser.FirstName }).from(LocalUser)).toEqual([
      { FirstName: 'Ann' },
    ]);
    // Saved before the root was kept: found from the links.
    expect(await GetRootSection()).toEqual([{ ParentCatalogItem: 'root', IsRoot: true }]);
    const favourites = await GetLocalCatalogueItemsByIsFavourite(10);
    expect(favourites.map((row) => row.LocalCatalogueItem.Id).sort()).toEqual(['brand-node-1', 'offer-1']);
    // The id counter came along: a deleted row's id is not given out again.
    const [theme] = await db().insert(LocalTheme).values({}).returning({ Id: LocalTheme.Id });
    expect(theme?.Id).toBe(3);
  });

  it('keeps the image when the copy fails half-way, and moves it on the next try', async () => {
    const broken = failingAtInsert(await openSqlJsConnection(), 5);
    await expect(moveSealedImage(image, broken, () => loadSqlJs())).rejects.toThrow('the disk is full');
    expect(await image.load()).toEqual(fixture);
    await broken.close();

    const target = await openSqlJsConnection();
    expect(await moveSealedImage(image, target, () => loadSqlJs())).toBe(true);
    await openDatabase(target, appTables);
    expect(await db().$count(LocalUser)).toBe(1);
  });

  it('has nothing to move on a device without an image', async () => {
    await image.remove();
    const target = await openSqlJsConnection();
    expect(await moveSealedImage(image, target, () => loadSqlJs())).toBe(false);
    await target.close();
  });
});
