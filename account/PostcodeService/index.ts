export { Address2Rec, AddressSearchRec, GetRec } from './PostcodeRecords.ts';
