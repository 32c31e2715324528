// An icon's picture as an image address.
import { base64Encode } from '#runtime/records';

/** A data address for the bytes; "" for none, so no broken image shows. */
export function iconPictureSource(bytes: Uint8Array): string {
  return bytes.length === 0 ? '' : `data:image/png;base64,${base64Encode(bytes)}`;
}
