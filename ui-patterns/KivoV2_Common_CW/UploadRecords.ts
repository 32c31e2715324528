// Files of the shared upload widget, while uploading and once uploaded, and how an image fills its frame.
import { binary, decimal, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const UploadingFileRec = defineRecord('UploadingFileRec', {
  FileName: mandatory(text()),
  FileType: mandatory(text()),
  FileSize: mandatory(integer()),
  // A percentage; two places are all a progress bar shows.
  ProgressPercent: mandatory(decimal(2)),
  EstimatedTimeRemaining: mandatory(integer()),
});
export type UploadingFileRec = RecordOf<typeof UploadingFileRec.fields>;

export const UploadedFileRRec = defineRecord('UploadedFileRRec', {
  UniqueToken: mandatory(text()),
  FileName: mandatory(text()),
  FileType: mandatory(text()),
  FileSize: mandatory(integer()),
  BinaryContent: mandatory(binary()),
});
export type UploadedFileRRec = RecordOf<typeof UploadedFileRRec.fields>;

/** A fixed table keyed by its text Id; no code names a row. */
export const ObjectFitRec = defineRecord('ObjectFitRec', { Id: mandatory(text()) });
export type ObjectFitRec = RecordOf<typeof ObjectFitRec.fields>;
