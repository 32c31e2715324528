export * from './OrrinRecords.ts';
export * from './ProfileRecords.ts';
export * from './SectionTypeRoutes.ts';
export * from './ServerEntities.ts';
export * from './TileFavourite.ts';
