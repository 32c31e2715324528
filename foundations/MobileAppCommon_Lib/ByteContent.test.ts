import { describe, expect, it } from 'vitest';
import { BinaryToText, FromBase64, ToBase64 } from './ByteContent.ts';

describe('BinaryToText', () => {
  it('reads each byte as one character, without UTF-8 decoding', () => {
    // The two UTF-8 bytes of "é" stay two characters.
    expect(BinaryToText(new Uint8Array([0xc3, 0xa9]))).toBe('\u00c3\u00a9');
    // ISO 8859-1, not windows-1252: 0x80 stays U+0080.
    expect(BinaryToText(new Uint8Array([0x80, 0xff]))).toBe('\u0080\u00ff');
  });

  it('reads content larger than one slice', () => {
    const bytes = new Uint8Array(70_000).map((_, i) => i % 256);
    const text = BinaryToText(bytes);
    expect(text.length).toBe(70_000);
    expect(text.charCodeAt(69_999)).toBe(69_999 % 256);
  });
});

describe('Base64', () => {
  it.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['ab', 'YWI='],
    ['\u0000\u00ff\u00fe', 'AP/+'],
  ])('encodes %j as %j and back', (bytes, base64) => {
    expect(ToBase64(bytes)).toBe(base64);
    expect(FromBase64(base64)).toBe(bytes);
  });

  it('refuses to encode a character above code 255', () => {
    expect(() => ToBase64('a€')).toThrow(/character at 1 is above code 255/);
  });

  it.each([
    // Forgiving: white space is ignored and padding may be missing.
    ['Y W\nJj', 'abc'],
    [' YWJj ', 'abc'],
    ['YWI', 'ab'],
    ['YQ', 'a'],
  ])('decodes %j forgivingly as %j', (base64, bytes) => {
    expect(FromBase64(base64)).toBe(bytes);
  });

  it.each([
    // One character over.
    ['YWJjZ'],
    ['Y'],
    // Padding in the middle, too much padding, or a character outside the alphabet.
    ['YW=I'],
    ['YWI=='],
    ['YWJj!'],
  ])('refuses %j', (base64) => {
    expect(() => FromBase64(base64)).toThrow('The text is not Base64.');
  });
});
