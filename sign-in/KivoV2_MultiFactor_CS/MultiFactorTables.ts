// The kinds of second factor, the outcomes of a check, and the strength a check is made at.
import { defineRecord, fixedTable, fixedTableFields, integer, text } from '#runtime/records';

export const MFAMethodRec = defineRecord('MFAMethodRec', fixedTableFields(integer()));
/**
 * A method's UserMethodType holds one of these Ids, so renumbering a row would make the methods
 * the server returns match the wrong kind.
 */
export const MFAMethodTable = fixedTable(MFAMethodRec, {
  Email: { Id: 1, Label: 'Email', Order: 1 },
  Phone_SMS: { Id: 2, Label: 'Text message', Order: 2 },
  SoftwareTOTP: { Id: 3, Label: 'Authenticator app', Order: 3 },
  HardwareFIDO: { Id: 4, Label: 'Security key', Order: 4 },
});
export const MFAMethod = MFAMethodTable.Id;
/**
 * The type of an Id in MFAMethod, derived from the table so that a new row needs no second edit.
 */
export type MFAMethodId = (typeof MFAMethod)[keyof typeof MFAMethod];

/**
 * Keyed by text, and its rows state no Id, unlike the integer tables around it; the text a check
 * returns is compared with these identifiers.
 */
export const MFAResponseRec = defineRecord('MFAResponseRec', fixedTableFields(text()));
export const MFAResponseTable = fixedTable(MFAResponseRec, {
  OK: { Label: 'OK', Order: 1 },
  InsecureUser: { Label: 'Insecure user', Order: 2 },
  MFARequired: { Label: 'MFA required', Order: 3 },
});
export const MFAResponse = MFAResponseTable.Id;

export const SecurityStrengthRec = defineRecord('SecurityStrengthRec', fixedTableFields(integer()));
export const SecurityStrengthTable = fixedTable(SecurityStrengthRec, {
  Standard: { Id: 1, Label: 'Standard', Order: 1 },
});
export const SecurityStrength = SecurityStrengthTable.Id;
