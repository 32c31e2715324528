/*
 * Checks insertRows against an in-memory SQLite database, opened afresh before each test with a
 * single-key table and a composite-key one. Rows go in through a transaction's tx or through db()
 * and are read back with a plain select. Where a write fails inside a transaction, the select also
 * shows that the rollback left nothing behind.
 */
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  binaryColumn,
  closeDatabase,
  db,
  insertRows,
  openDatabase,
  openSqlJsConnection,
  transaction,
} from './index.ts';

const Item = sqliteTable('Item', {
  Id: integer('Id').primaryKey(),
  Name: text('Name').notNull(),
  IsFavourite: integer('IsFavourite', { mode: 'boolean' }).notNull().default(false),
  Image: binaryColumn('Image'),
});
const Member = sqliteTable(
  'Member',
  {
    Parent: text('Parent').notNull(),
    Child: text('Child').notNull(),
    DisplayOrder: integer('DisplayOrder').notNull(),
  },
  (t) => [primaryKey({ columns: [t.Parent, t.Child] })],
);

describe('insertRows', () => {
  beforeEach(async () => openDatabase(await openSqlJsConnection(), [Item, Member]));
  afterEach(() => closeDatabase());

  it('writes every row, leaving unset columns at their defaults, binary data as bytes', async () => {
    const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0]);
    // The first row leaves out IsFavourite, so both rows get its default, false. The zero-length
    // image must come back as empty bytes, not as null.
    await transaction((tx) =>
      insertRows(tx, Item, [
        { Id: 1, Name: 'Cinema', Image: image },
        { Id: 2, Name: 'Gym', Image: new Uint8Array(0) },
      ]),
    );
    expect(await db().select().from(Item)).toEqual([
      { Id: 1, Name: 'Cinema', IsFavourite: false, Image: image },
      { Id: 2, Name: 'Gym', IsFavourite: false, Image: new Uint8Array(0) },
    ]);
  });

  it('fails on a clashing key by default and overwrites it on request, composite keys included', async () => {
    await insertRows(db(), Item, [{ Id: 1, Name: 'Cinema', IsFavourite: true }]);
    await expect(insertRows(db(), Item, [{ Id: 1, Name: 'Theatre', IsFavourite: false }])).rejects.toThrow();
    // The update covers the columns the first row sets. Image is not among them and stays null, as
    // stored.
    await insertRows(db(), Item, [{ Id: 1, Name: 'Theatre', IsFavourite: false }], { onConflict: 'update' });
    expect(await db().select().from(Item)).toEqual([
      { Id: 1, Name: 'Theatre', IsFavourite: false, Image: null },
    ]);

    // Parent and Child together are the conflict target, so the second write turns DisplayOrder 1
    // into 5 and adds no row.
    await insertRows(db(), Member, [{ Parent: 'a', Child: 'b', DisplayOrder: 1 }]);
    await insertRows(db(), Member, [{ Parent: 'a', Child: 'b', DisplayOrder: 5 }], { onConflict: 'update' });
    expect(await db().select().from(Member)).toEqual([{ Parent: 'a', Child: 'b', DisplayOrder: 5 }]);
  });

  it('refuses a row that leaves out a column the first row sets, and the transaction keeps nothing', async () => {
    // The first row fixes the column list, so Gym is refused although IsFavourite has a default.
    const rows = [
      { Id: 1, Name: 'Cinema', IsFavourite: true },
      { Id: 2, Name: 'Gym' },
    ];
    await expect(transaction((tx) => insertRows(tx, Item, rows))).rejects.toThrow(
      /every row must set IsFavourite/,
    );
    expect(await db().select().from(Item)).toEqual([]);
  });

  it('writes rows past one batch whole, and a clash in a later batch leaves the transaction nothing', async () => {
    // At 2000 rows a batch, these go out as 2000, 2000 and 500.
    const rows = Array.from({ length: 4500 }, (_, index) => ({ Id: index + 1, Name: `Item ${index + 1}` }));
    await transaction((tx) => insertRows(tx, Item, rows));
    const written = await db().select({ Id: Item.Id, Name: Item.Name }).from(Item).orderBy(Item.Id);
    expect(written).toEqual(rows);

    // Without this, Id 1 would already clash in the first batch.
    await db().delete(Item);
    // The repeated Id 1 is row 4501, in the third batch; 4000 rows are written by then, and the
    // rollback has to remove them.
    const clashing = [...rows, { Id: 1, Name: 'Again' }];
    await expect(transaction((tx) => insertRows(tx, Item, clashing))).rejects.toThrow();
    expect(await db().select().from(Item)).toEqual([]);
  });
});
