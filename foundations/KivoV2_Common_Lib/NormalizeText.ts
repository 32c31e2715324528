// Entered text made comparable before it is sent: the server matches names and postcodes on this form.

/** Trimmed, every run of white space one space, and in Unicode NFC (so a composed and a decomposed é match). */
export function NormalizeText(Text: string): string {
  return Text.normalize('NFC').trim().replace(/\s+/gu, ' ');
}
