// Spreadsheet exports and tenant-wide report values, carried so screens can pass them to server calls.
import { defineRecord, list, mandatory, type RecordOf, text } from '#runtime/records';

/**
 * One row of a worksheet. Cells are text, so numbers and dates have to be formatted before they
 * are put in.
 */
export const CreateSpeadsheet_RowRec = defineRecord('CreateSpeadsheet_RowRec', {
  CellValue: mandatory(list(text())),
});
export type CreateSpeadsheet_RowRec = RecordOf<typeof CreateSpeadsheet_RowRec.fields>;

/**
 * Mandatory asks for presence, not content: a strict read accepts Rows as [] but throws a
 * RecordShapeError when Rows is absent.
 */
export const CreateSpeadsheet_WorksheetRec = defineRecord('CreateSpeadsheet_WorksheetRec', {
  Name: mandatory(text()),
  Headers: mandatory(list(text())),
  Rows: mandatory(list(CreateSpeadsheet_RowRec)),
});
export type CreateSpeadsheet_WorksheetRec = RecordOf<typeof CreateSpeadsheet_WorksheetRec.fields>;

/**
 * A single labelled value of one tenant, held as text.
 */
export const TenantedLabelValueRec = defineRecord('TenantedLabelValueRec', {
  TenantName: mandatory(text()),
  Label: mandatory(text()),
  Value: mandatory(text()),
});
export type TenantedLabelValueRec = RecordOf<typeof TenantedLabelValueRec.fields>;

/**
 * Unlike the worksheet above it has no headers or rows of cells; each entry in Values carries its
 * own tenant and label.
 */
export const CreateSpreadsheetFromTenantedLabelValues_WorksheetRec = defineRecord(
  'CreateSpreadsheetFromTenantedLabelValues_WorksheetRec',
  { Name: mandatory(text()), Values: mandatory(list(TenantedLabelValueRec)) },
);
export type CreateSpreadsheetFromTenantedLabelValues_WorksheetRec = RecordOf<
  typeof CreateSpreadsheetFromTenantedLabelValues_WorksheetRec.fields
>;

/**
 * Value is a list here, whereas TenantedLabelValueRec holds one text under the same name, so the
 * two are not interchangeable.
 */
export const TenantedReportValueRec = defineRecord('TenantedReportValueRec', {
  TenantName: mandatory(text()),
  Value: mandatory(list(text())),
});
export type TenantedReportValueRec = RecordOf<typeof TenantedReportValueRec.fields>;
