// The steps of account closure: what closing means, the confirmation, and the pending request.
import { defineRecord, fixedTable, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const CloseAccountStepsRec = defineRecord('CloseAccountStepsRec', {
  Id: mandatory(integer()),
  Label: mandatory(text()),
  Order: mandatory(integer()),
});
export type CloseAccountStepsRec = RecordOf<typeof CloseAccountStepsRec.fields>;

export const CloseAccountStepsTable = fixedTable(CloseAccountStepsRec, {
  Step1: { Id: 1, Label: 'What closing means', Order: 1 },
  Step2: { Id: 2, Label: 'Confirm', Order: 2 },
  Step3: { Id: 3, Label: 'Request pending', Order: 3 },
});
export const CloseAccountSteps = CloseAccountStepsTable.Id;
