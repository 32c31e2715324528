/*
 * Declares the module's one client variable, Username, a text listed under perUser.
 */
import { defineClientVariables } from '#runtime/clientVariables';
import { text } from '#runtime/records';

export const KivoMobileApp_V2_ClientVariables = defineClientVariables(
  'KivoMobileApp_V2',
  { Username: text() },
  { perUser: ['Username'] },
);
