// The texts of each method kind.
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MFAMethod, MFAMethodTable } from '#sign-in/KivoV2_MultiFactor_CS';
import { MethodLabels, MultiFactorMessages } from '../messages.ts';

export function methodLabel(method: UserMethodRec): string {
  const row = Object.entries(MFAMethodTable.rows).find(([, value]) => value.Id === method.UserMethodType);
  return row ? MethodLabels[row[0] as keyof typeof MethodLabels] : '';
}

/** What to do with the method's code, once it is on its way or in the user's hand. */
export function codeEntryPrompt(method: UserMethodRec): string {
  switch (method.UserMethodType) {
    case MFAMethod.Email:
      return MultiFactorMessages.CodeSentEmail;
    case MFAMethod.Phone_SMS:
      return MultiFactorMessages.CodeSentPhone;
    case MFAMethod.SoftwareTOTP:
      return MultiFactorMessages.EnterAuthenticatorCode;
    default:
      return MultiFactorMessages.EnterSecurityKeyCode;
  }
}

export function requestCodePrompt(method: UserMethodRec): string {
  return method.UserMethodType === MFAMethod.Phone_SMS
    ? MultiFactorMessages.RequestCodePhone
    : MultiFactorMessages.RequestCodeEmail;
}
