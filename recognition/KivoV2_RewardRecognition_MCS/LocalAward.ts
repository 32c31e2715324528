// The awards a nomination can carry, their pictures (bytes kept in the table), and the preset amounts.
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import {
  binaryColumn,
  booleanColumn,
  decimalColumn,
  integerColumn,
  makeRow,
  textColumn,
} from '#runtime/database';

/**
 * The key is text, and LocalAward.Image holds it. No foreign key is declared, so awards and
 * pictures can be written or deleted in either order, and one may exist without the other.
 */
export const LocalAwardImage = sqliteTable('LocalAwardImage', {
  Id: text('Id').primaryKey(),
  Filename: textColumn('Filename'),
  Image: binaryColumn('Image'),
});
export type LocalAwardImageRec = typeof LocalAwardImage.$inferSelect;

/**
 * DisplayOrder need not be unique; GetLocalAwards settles ties by Id.
 */
export const LocalAward = sqliteTable('LocalAward', {
  Id: integer('Id').primaryKey(),
  Name: textColumn('Name'),
  DisplayOrder: integerColumn('DisplayOrder'),
  /** The Id of the award's picture in LocalAwardImage. */
  Image: textColumn('Image'),
});
export type LocalAwardRec = typeof LocalAward.$inferSelect;

export const LocalRewardValue = sqliteTable('LocalRewardValue', {
  Id: integer('Id').primaryKey(),
  ValueAmount: decimalColumn('ValueAmount'),
  ValueLabel: textColumn('ValueLabel'),
  DisplayOrder: integerColumn('DisplayOrder'),
  IsFloatLinked: booleanColumn('IsFloatLinked'),
  CustomRewardId: integerColumn('CustomRewardId'),
});
export type LocalRewardValueRec = typeof LocalRewardValue.$inferSelect;

/**
 * The spread order matters: the column defaults come first, then the key, then the caller's
 * values, which win over both.
 */
export function newLocalAwardImageRec(values: Partial<LocalAwardImageRec> = {}): LocalAwardImageRec {
  return { ...makeRow(LocalAwardImage), Id: '', ...values };
}

/**
 * Id 0 is only a starting value: two records inserted without an Id of their own would clash on
 * the primary key.
 */
export function newLocalAwardRec(values: Partial<LocalAwardRec> = {}): LocalAwardRec {
  return { ...makeRow(LocalAward), Id: 0, ...values };
}

export function newLocalRewardValueRec(values: Partial<LocalRewardValueRec> = {}): LocalRewardValueRec {
  return { ...makeRow(LocalRewardValue), Id: 0, ...values };
}
