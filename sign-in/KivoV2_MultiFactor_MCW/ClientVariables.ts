// The module's client variable: the method under set-up, as JSON, from the first set-up step to the second.
import { defineClientVariables } from '#runtime/clientVariables';
import { text } from '#runtime/records';

export const KivoV2_MultiFactor_MCW_ClientVariables = defineClientVariables(
  'KivoV2_MultiFactor_MCW',
  { UserMethod: text() },
  { perUser: ['UserMethod'] },
);
