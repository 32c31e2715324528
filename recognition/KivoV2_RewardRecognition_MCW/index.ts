export * from './ClientVariables.ts';
export * from './ColleagueCommunity.queries.ts';
export * from './MyProfile.queries.ts';
export * from './Nomination.queries.ts';
export * from './Records.ts';
