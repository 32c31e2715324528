// The step records, the reloadable-card tile's record, and the module's client variable.
import { defineClientVariables } from '#runtime/clientVariables';
import { boolean, defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';

export const StepRec = defineRecord('StepRec', { StepNumber: integer(), StepToDo: text() });
export type StepRec = RecordOf<typeof StepRec.fields>;

export const StepListRecordRec = defineRecord('StepListRecordRec', { StepList: list(StepRec) });
export type StepListRecordRec = RecordOf<typeof StepListRecordRec.fields>;

/** What a reloadable-card tile shows; an unset card shows no number and no balance. */
export const Reloadable_CardRec = defineRecord('Reloadable_CardRec', {
  CardNumber: mandatory(text()),
  Balance: text(),
  BrandAltAttribute: mandatory(text()),
  ImageURL: text(),
  IsAvailableButton: boolean(),
  IsBalanceToDisplay: boolean(),
});
export type Reloadable_CardRec = RecordOf<typeof Reloadable_CardRec.fields>;

export const KivoV2_External_Pat_ClientVariables = defineClientVariables('KivoV2_External_Pat', {
  EnableSVGInject: boolean(false),
});
