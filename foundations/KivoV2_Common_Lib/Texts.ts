// Counting and cutting texts for character limits, title-casing, and name/value lists. Positions and
// lengths count UTF-16 code units.

/** Code units plus one per line feed: a line break counts 2, as the server counts it. */
export function Length_Emoji(Text: string): number {
  let lineFeeds = 0;
  for (let i = 0; i < Text.length; i++) if (Text.charCodeAt(i) === 0x0a) lineFeeds++;
  return Text.length + lineFeeds;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** A cut at `at` would fall between the two halves of a surrogate pair. */
function splitsPair(t: string, at: number): boolean {
  return at > 0 && at < t.length && isHighSurrogate(t.charCodeAt(at - 1)) && isLowSurrogate(t.charCodeAt(at));
}

/**
 * At most Length code units of t from Start; a negative Start counts from the end. A cut that would fall
 * inside a surrogate pair falls before it, so the result never holds half an emoji.
 */
export function Substr_Emoji(t: string, Start: number, Length: number): string {
  let start = Start < 0 ? Math.max(t.length + Start, 0) : Start;
  if (start >= t.length || Length <= 0) return '';
  if (splitsPair(t, start)) start--;
  let end = Math.min(start + Length, t.length);
  if (splitsPair(t, end)) end--;
  return t.slice(start, end);
}

/**
 * Each space-separated word of two or more code units gets its first upper-cased and the rest lower-cased;
 * one-letter words and the spacing stay as they are.
 */
export function TitleText(Text: string): string {
  return Text.split(' ')
    .map((word) => (word.length < 2 ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** "a:1,b" gives [{"Name":"a","Value":"1"},{"Name":"b"}]; text after a second colon is dropped. */
export function MakeJSONVariableList(InputsString: string): string {
  const variables = InputsString.split(',').map((piece) => {
    const [Name = '', ...rest] = piece.split(':');
    return rest.length === 0 ? { Name } : { Name, Value: rest[0] };
  });
  return JSON.stringify(variables);
}
