// The queue of telemetry events waiting to be sent, and the kinds of event.
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import {
  booleanColumn,
  type Db,
  dateTimeColumn,
  db,
  integerColumn,
  makeRow,
  textColumn,
} from '#runtime/database';
import {
  defineRecord,
  fixedTable,
  fixedTableFields,
  integer as integerField,
  type RecordOf,
} from '#runtime/records';

export const LocalTelemetryEventTypeRec = defineRecord(
  'LocalTelemetryEventTypeRec',
  fixedTableFields(integerField()),
);
export type LocalTelemetryEventTypeRec = RecordOf<typeof LocalTelemetryEventTypeRec.fields>;

export const LocalTelemetryEventTypeTable = fixedTable(LocalTelemetryEventTypeRec, {
  ScreenView: { Id: 1, Label: 'Screen view', Order: 1 },
  Action: { Id: 2, Label: 'Action', Order: 2 },
  Error: { Id: 3, Label: 'Error', Order: 3 },
});
export const LocalTelemetryEventType = LocalTelemetryEventTypeTable.Id;

export const LocalTelemetry = sqliteTable('LocalTelemetry', {
  Id: integer('Id').primaryKey({ autoIncrement: true }),
  EventType: integerColumn('EventType'),
  EventKey: textColumn('EventKey'),
  EventValue: textColumn('EventValue'),
  Timestamp: dateTimeColumn('Timestamp'),
  IsSynced: booleanColumn('IsSynced'),
  NumberOfRetries: integerColumn('NumberOfRetries'),
});

export type LocalTelemetryRec = typeof LocalTelemetry.$inferSelect;

export function newLocalTelemetryRec(values: Partial<LocalTelemetryRec> = {}): LocalTelemetryRec {
  return { ...makeRow(LocalTelemetry), Id: 0, ...values };
}

export async function LocalTelemetry_DeleteAll(executor: Db = db()): Promise<void> {
  await executor.delete(LocalTelemetry);
}
