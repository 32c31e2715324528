// First-match search with an ECMAScript regular expression. The only flag is case-insensitivity, so "^" and
// "$" hold at the ends of the whole text and "." stops at a line end.

export interface RegexMatch {
  /** Where the match begins, in UTF-16 code units; -1 when nothing matched. */
  readonly FirstIndex: number;
  /** The matched text, exactly as it stands in the text (double quotes included). */
  readonly MatchedString: string;
}

/** Throws a SyntaxError when Expression does not compile. */
export function RegexFind(Text: string, Expression: string, IgnoreCase = false): RegexMatch {
  const match = new RegExp(Expression, IgnoreCase ? 'i' : '').exec(Text);
  return match ? { FirstIndex: match.index, MatchedString: match[0] } : { FirstIndex: -1, MatchedString: '' };
}

/** The same search as RegexFind. */
export const RegexSearch: (Text: string, Expression: string, IgnoreCase?: boolean) => RegexMatch = RegexFind;
