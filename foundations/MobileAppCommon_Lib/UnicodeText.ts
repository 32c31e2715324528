// Text kept as UTF-16 little-endian bytes, without a byte-order mark (the stored client theme uses it).

export async function UnicodeTextToBinary(Text: string): Promise<Uint8Array> {
  const bytes = new Uint8Array(Text.length * 2);
  for (let i = 0; i < Text.length; i++) {
    const unit = Text.charCodeAt(i);
    bytes[i * 2] = unit & 0xff;
    bytes[i * 2 + 1] = unit >> 8;
  }
  return bytes;
}

export async function BinaryToUnicodeText(Binary: Uint8Array): Promise<string> {
  if (Binary.length % 2 !== 0) {
    throw new Error(`UTF-16 text needs an even number of bytes; got ${Binary.length}.`);
  }
  // Decoding in slices keeps large style sheets within the argument limit of fromCharCode.
  const units = new Uint16Array(Binary.length / 2);
  for (let i = 0; i < units.length; i++) units[i] = (Binary[i * 2] ?? 0) | ((Binary[i * 2 + 1] ?? 0) << 8);
  let text = '';
  for (let i = 0; i < units.length; i += 0x8000)
    text += String.fromCharCode(...units.subarray(i, i + 0x8000));
  return text;
}
