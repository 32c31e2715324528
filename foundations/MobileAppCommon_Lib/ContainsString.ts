// Whether a text holds another; the library's platform tests are made with it.

/** IgnoreCase compares without regard to letter case. */
export function ContainsString(Text: string, TextSought: string, IgnoreCase = false): boolean {
  return IgnoreCase ? Text.toLowerCase().includes(TextSought.toLowerCase()) : Text.includes(TextSought);
}
