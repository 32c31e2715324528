// Which of a user's methods the challenge starts with, and which others it offers.
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MFAMethod } from '#sign-in/KivoV2_MultiFactor_CS';

/** The primary method, else the first; undefined for an empty list. */
export function choosePrimaryMethod(Methods: readonly UserMethodRec[]): UserMethodRec | undefined {
  return Methods.find((method) => method.IsPrimary) ?? Methods[0];
}

/** The code of these kinds comes from the user's own app or key, so code entry opens at once. */
export function opensCodeEntryAtOnce(method: UserMethodRec | undefined): boolean {
  return (
    method?.UserMethodType === MFAMethod.SoftwareTOTP || method?.UserMethodType === MFAMethod.HardwareFIDO
  );
}

/** The methods of another kind than the chosen one, in list order. */
export function otherSelectableMethods(
  Methods: readonly UserMethodRec[],
  selected: UserMethodRec | undefined,
): UserMethodRec[] {
  return Methods.filter((method) => method.UserMethodType !== selected?.UserMethodType);
}
