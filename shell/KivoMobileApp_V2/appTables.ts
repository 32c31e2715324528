// Every local table of the app, created or brought up to date when the database opens.
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { KivoV2_LocalProduct_MCS_Tables } from '#catalogue/KivoV2_LocalProduct_MCS';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { KivoV2_RewardRecognition_MCS_Tables } from '#recognition/KivoV2_RewardRecognition_MCS';

export const appTables: readonly SQLiteTable[] = [
  ...CustomerApp_MCS_Tables,
  ...KivoV2_LocalProduct_MCS_Tables,
  ...KivoV2_RewardRecognition_MCS_Tables,
];
