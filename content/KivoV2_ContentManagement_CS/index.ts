export { TemplaterVariableRec } from '#ui-patterns/KivoV2_Common_CW';
export * from './MaintenanceRecords.ts';
export * from './ScriptContentName.ts';
export * from './ScriptContentRecords.ts';
export * from './ServiceRecords.ts';
