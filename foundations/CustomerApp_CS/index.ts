export * from './ImageTables.ts';
export * from './NavigationStateIdentifier.ts';
export * from './SyncUnit.ts';
