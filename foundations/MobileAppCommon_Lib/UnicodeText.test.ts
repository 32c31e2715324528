/*
 * Proves that the two UTF-16 converters undo each other, and pins the byte layout and the
 * rejection of a broken length.
 */
import { describe, expect, it } from 'vitest';
import { BinaryToUnicodeText, UnicodeTextToBinary } from './UnicodeText.ts';

describe('UTF-16 text as binary', () => {
  it.each([
    ['an empty text', ''],
    ['a style sheet', ':root { --color-primary: #5e7d6f; }'],
    ['emoji and accents', 'Café 🎉 — 👩‍👩‍👧'],
  ])('round-trips %s', async (_, text) => {
    expect(await BinaryToUnicodeText(await UnicodeTextToBinary(text))).toBe(text);
  });

  it('writes each code unit low byte first, without a byte-order mark', async () => {
    // 'A' is U+0041 and '€' is U+20AC, so the low bytes 0x41 and 0xac each come before their high
    // bytes.
    expect([...(await UnicodeTextToBinary('A€'))]).toEqual([0x41, 0x00, 0xac, 0x20]);
  });

  it('refuses an odd number of bytes', async () => {
    await expect(BinaryToUnicodeText(new Uint8Array([0x41, 0x00, 0x42]))).rejects.toThrow(
      /even number of bytes/,
    );
  });
});
