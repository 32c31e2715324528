// Stored navigation states and the choices and images of list pickers.
import { eq } from 'drizzle-orm';
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { binaryColumn, type Db, db, textColumn } from '#runtime/database';

export const LocalNavigationState = sqliteTable('LocalNavigationState', {
  Id: text('Id').primaryKey(),
  Value: textColumn('Value'),
});
export type LocalNavigationStateRec = typeof LocalNavigationState.$inferSelect;

export const ListPicker = sqliteTable('ListPicker', {
  Id: text('Id').primaryKey(),
  NavigationStateId: textColumn('NavigationStateId'),
  Value: textColumn('Value'),
});
export type ListPickerRec = typeof ListPicker.$inferSelect;

export const ListPickerImage = sqliteTable('ListPickerImage', {
  Id: text('Id').primaryKey(),
  Image: binaryColumn('Image'),
});
export type ListPickerImageRec = typeof ListPickerImage.$inferSelect;

export async function LocalNavigationState_Delete(Id: string, executor: Db = db()): Promise<void> {
  await executor.delete(LocalNavigationState).where(eq(LocalNavigationState.Id, Id));
}

export async function ListPicker_DeleteAll(executor: Db = db()): Promise<void> {
  await executor.delete(ListPicker);
  await executor.delete(ListPickerImage);
}
