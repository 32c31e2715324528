// The names under which the content-management service keeps its snippets; only the rows code names are here.
import { defineRecord, fixedTable, mandatory, type RecordOf, text } from '#runtime/records';

export const ScriptContentNameRec = defineRecord('ScriptContentNameRec', { Id: mandatory(text()) });
export type ScriptContentNameRec = RecordOf<typeof ScriptContentNameRec.fields>;

export const ScriptContentNameTable = fixedTable(ScriptContentNameRec, {
  /** The wording beside the registration form's check box that allows communications. */
  Communication_Preference: {},
  /** The support team's hours and address, beside the signed-out contact form. */
  Contact: {},
  /** The help page's note above the user's support requests (hours, where to find answers). */
  Help_Support: {},
  /** The server's note under the sign-in form (help with signing in, service notices). */
  Login_Help: {},
  /** The terms and marketing wording of the onboarding wizard's first step. */
  Onboarding_Terms: {},
  /** The long-service tab's note while the user has no award to redeem. */
  Empty_LSA: {},
  /** The wellness agreement a person accepts before the wellness area opens. */
  Vitaro_Agreement: {},
  /** The licences page's opening words, above the notices of the components the app ships. */
  Licenses: {},
  /** The privacy policy, on its page of the settings. */
  Privacy_Policy: {},
  /** The terms and conditions, on their page of the settings. */
  Terms_Conditions: {},
});
export const ScriptContentName = ScriptContentNameTable.Id;
