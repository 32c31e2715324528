// Text tests and conversions. Positions and lengths count UTF-16 code units.

/** Whether Text begins with Prefix; IgnoreCase compares without regard to letter case. */
export function HasPrefix(Text: string, Prefix: string, IgnoreCase = false): boolean {
  return IgnoreCase ? Text.toLowerCase().startsWith(Prefix.toLowerCase()) : Text.startsWith(Prefix);
}

/** Keeps ASCII letters, ASCII digits and "+" (a telephone number keeps its plus sign). */
export function GetSanitisedString(InString: string): string {
  return InString.replace(/[^A-Za-z0-9+]/g, '');
}

export function StripNonNumericCharacters(TextIn: string): string {
  return TextIn.replace(/[^0-9]/g, '');
}

/** Length code units from Start; a part that runs past the end stops at the end. */
export function Substring(Text: string, Start: number, Length: number): string {
  if (Start > Text.length || Length <= 0) return '';
  const from = Math.max(Start, 0);
  return Text.slice(from, from + Length);
}

/**
 * The parts of the text at each occurrence of Separator (taken literally), as the JSON text of an array.
 * An empty separator occurs nowhere, so the text stays whole rather than falling apart into code units.
 */
export function SplitString(Text: string, Separator: string): string {
  return JSON.stringify(Separator === '' ? [Text] : Text.split(Separator));
}

/** UTF-16 code units, not bytes: a character outside the Basic Multilingual Plane counts 2. */
export function StringByteLength(Text: string): number {
  return Text.length;
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const PREFIXED_INTEGER = /^0(x[0-9a-f]+|o[0-7]+|b[01]+)$/i;

/** A finite decimal number, or an unsigned 0x/0o/0b integer, white space around it set aside. */
export function IsNumeric(Text: string): boolean {
  const candidate = Text.trim();
  if (!DECIMAL_NUMBER.test(candidate) && !PREFIXED_INTEGER.test(candidate)) return false;
  return Number.isFinite(Number(candidate));
}
