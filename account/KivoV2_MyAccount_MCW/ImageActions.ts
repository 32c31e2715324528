// The module's picture actions: the size a picture is fitted to, its conversion to the uploaded form (a
// centred square PNG), and the check of a picked file before it is converted.

import { type ImageInfo, imageTools, NotAPicture } from '#runtime/device';
import { errorMessage, errorName, isSystemError } from '#runtime/errors';
import { logError } from '#runtime/log';
import { ProfileImageMessages as M } from '../messages.ts';

/** The uploaded picture's side: its worst case (400 x 400 RGBA) stays under the server's 1 MB request. */
export const PROFILE_IMAGE_SIZE = 400;
const MAX_PICKED_BYTES = 20 * 1024 * 1024;
/** A larger picture takes more memory to decode than a phone can spare. */
const MAX_PICKED_PIXELS = 50_000_000;
/** The square cut out is encoded once more before it is shrunk: keep it close to the original. */
const CROP_QUALITY = 0.9;

/** A picked file. */
export interface TextTextBinaryDataRecord {
  readonly FileName: string;
  readonly MimeType: string;
  readonly Binary: Uint8Array;
}

export interface ValidateImageUploadResult {
  readonly IsValid: boolean;
  /** Why the picture is refused; "" when valid. */
  readonly ErrorMessage: string;
  /** The converted picture; empty when refused. */
  readonly ImageBinary: Uint8Array;
}

/** The size a picture is fitted to: its longer side at most `MaxSize`, aspect kept, never enlarged. */
export function GetImageFitSize(
  Width: number,
  Height: number,
  MaxSize: number = PROFILE_IMAGE_SIZE,
): { Width: number; Height: number } {
  if (Width <= 0 || Height <= 0) return { Width: 0, Height: 0 };
  const scale = Math.min(1, MaxSize / Math.max(Width, Height));
  return { Width: Math.max(1, Math.round(Width * scale)), Height: Math.max(1, Math.round(Height * scale)) };
}

/** The picture as an upright square PNG cut from its centre, fitted to `MaxSize`; `Info` spares a second read. */
export async function ConvertImage(
  Binary: Uint8Array,
  MaxSize: number = PROFILE_IMAGE_SIZE,
  Info?: ImageInfo,
): Promise<Uint8Array> {
  const tools = imageTools();
  const { width, height } = Info ?? (await tools.identify(Binary));
  const side = Math.min(width, height);
  const square = {
    x: Math.floor((width - side) / 2),
    y: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
  const cropped = await tools.crop(Binary, square, CROP_QUALITY);
  const fit = GetImageFitSize(side, side, MaxSize);
  return tools.resizeToPNG(cropped, Math.max(fit.Width, fit.Height));
}

/** The formats taken, by the file's first bytes: its name and stated type may say anything. */
const SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  // RIFF, four bytes of size, WEBP
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
];

const isAcceptedType = (bytes: Uint8Array) =>
  SIGNATURES.some((signature) => signature.every((byte, i) => byte === null || bytes[i] === byte));

const refused = (ErrorMessage: string): ValidateImageUploadResult => ({
  IsValid: false,
  ErrorMessage,
  ImageBinary: new Uint8Array(0),
});

/** Checks a picked file (size, type, that it reads as a picture) and converts it for the upload. */
export async function ValidateImageUpload(
  File: TextTextBinaryDataRecord,
): Promise<ValidateImageUploadResult> {
  const { Binary } = File;
  if (Binary.length === 0) return refused(M.Empty);
  if (Binary.length > MAX_PICKED_BYTES) return refused(M.TooLarge);
  if (!isAcceptedType(Binary)) return refused(M.NotAPicture);
  try {
    const info = await imageTools().identify(Binary);
    if (info.width * info.height > MAX_PICKED_PIXELS) return refused(M.TooManyPixels);
    return {
      IsValid: true,
      ErrorMessage: '',
      ImageBinary: await ConvertImage(Binary, PROFILE_IMAGE_SIZE, info),
    };
  } catch (error) {
    if (error instanceof NotAPicture) return refused(M.NotAPicture);
    if (isSystemError(error)) throw error;
    logError('KivoV2_MyAccount_MCW', `ValidateImageUpload: ${errorMessage(error)}`, errorName(error));
    return refused(M.NotPrepared);
  }
}
