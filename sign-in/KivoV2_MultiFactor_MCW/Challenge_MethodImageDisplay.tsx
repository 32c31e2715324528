// The picture of a method kind: Email, Phone, AuthenticatorApp or SecurityKey.
import { MFAMethod } from '#sign-in/KivoV2_MultiFactor_CS';

/**
 * Keyed by method Id, with paths drawn on the 24 by 24 grid of the viewBox below. A new method
 * kind needs an entry here to get a picture.
 */
const PATHS: Readonly<Record<number, string>> = {
  [MFAMethod.Email]: 'M4 6h16v12H4z M4 6l8 7 8-7',
  [MFAMethod.Phone_SMS]: 'M8 3h8v18H8z M11 18h2',
  [MFAMethod.SoftwareTOTP]: 'M8 3h8v18H8z M10 9h4 M10 12h4 M12 6v0',
  [MFAMethod.HardwareFIDO]: 'M14 10a4 4 0 1 1-3-3.9L20 15v3h-3v-2h-2v-2h-2',
};

export function Challenge_MethodImageDisplay({ UserMethodType }: { readonly UserMethodType: number }) {
  const path = PATHS[UserMethodType];
  // A type without an entry, such as 5, draws nothing, and the text beside it stands alone.
  if (!path) return null;
  return (
    <svg className="mfa-method-image" viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
      <path d={path} fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
    </svg>
  );
}
