export { AddLinkAndClick } from './AddLinkAndClick.ts';
export { CheckDomain, type CheckDomainResult } from './CheckDomain.ts';
export { DisclaimerRec, SharedDataRec } from './DisclaimerRecords.ts';
