// One entry of the FAQ page; the answer is HTML when IsHTML, else markdown.
import { boolean, defineRecord, type RecordOf, text } from '#runtime/records';

export const FaqRec = defineRecord('FaqRec', {
  Title: text(),
  Description: text(),
  IsHTML: boolean(),
});
export type FaqRec = RecordOf<typeof FaqRec.fields>;
