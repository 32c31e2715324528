// Every local table of the app, created or brought up to date when the database opens.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

export const appTables: readonly SQLiteTable[] = [];
