// How to show one cached image.
import { boolean, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const CacheableImageConfigRec = defineRecord('CacheableImageConfigRec', {
  URL: mandatory(text()),
  Identifier: mandatory(text()),
  /** A row of LocalImageUsage. */
  ImageUsage: mandatory(text()),
  ForceRefresh: boolean(false),
  /** Seconds; -1 leaves the age to the cache. */
  MaxAge: integer(-1),
  ShowLoadingAnimation: boolean(true),
  AltText: text(),
  ExtendedClass: text(),
  IsPreloaded: boolean(false),
});
export type CacheableImageConfigRec = RecordOf<typeof CacheableImageConfigRec.fields>;
