// A toggle key the server knows, with its place in the server's lists.
import { defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const FeatureToggleRec = defineRecord('FeatureToggleRec', {
  Key: mandatory(text()),
  Order: mandatory(integer()),
});
export type FeatureToggleRec = RecordOf<typeof FeatureToggleRec.fields>;
