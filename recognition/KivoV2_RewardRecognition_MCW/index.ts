export * from './ClientVariables.ts';
export * from './ColleagueCommunity.queries.ts';
export * from './MyProfile.queries.ts';
export * from './Nomination.queries.ts';
export { NOMINATION_LIKE_EVENT, UpdateNominationLikeLocally } from './NominationLike.ts';
export * from './NominationLikeServices.ts';
export * from './Records.ts';
export { RRBasicUserCheck } from './RewardSwitches.ts';
