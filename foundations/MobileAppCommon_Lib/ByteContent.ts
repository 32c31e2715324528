// Byte content as byte strings (one character per byte, codes 0 to 255) and standard Base64.

/** Each byte becomes the character of the same code (ISO 8859-1); no UTF-8 decoding. */
export function BinaryToText(Binary: Uint8Array): string {
  let text = '';
  // In slices, to stay within the argument limit of fromCharCode.
  for (let i = 0; i < Binary.length; i += 0x8000)
    text += String.fromCharCode(...Binary.subarray(i, i + 0x8000));
  return text;
}

/** Standard Base64 of a byte string; throws when a character is above code 255. */
export function ToBase64(Binary: string): string {
  for (let i = 0; i < Binary.length; i++) {
    if (Binary.charCodeAt(i) > 0xff) {
      throw new RangeError(`Base64 encodes bytes only: the character at ${i} is above code 255.`);
    }
  }
  return btoa(Binary);
}

/**
 * The byte string of a Base64 text, decoded forgivingly: white space is ignored and missing "=" padding is
 * accepted. Throws on any other character, or on a length that leaves a single character over.
 */
export function FromBase64(Base64: string): string {
  try {
    return atob(Base64);
  } catch (error) {
    throw new SyntaxError('The text is not Base64.', { cause: error });
  }
}
