// Matching and replacing with ECMAScript regular expressions, with no flags but those each action names.
import { RegexFind as findFirstMatch } from '#foundations/MobileAppCommon_Lib';
import { logTrace } from '#runtime/log';

export interface RegexFindResult {
  /** Where the match begins, in UTF-16 code units; -1 when nothing matched. */
  readonly FirstIndex: number;
  /** The matched text as it stands, double quotes included. */
  readonly MatchedString: string;
}

export interface RegexSearchResult {
  readonly FirstIndex: number;
  readonly PatternResult: string;
}

/** The first match, letter case respected; throws a SyntaxError when Expression does not compile. */
export function RegexFind(Expression: string, Text: string): RegexFindResult {
  return findFirstMatch(Text, Expression);
}

/** As RegexFind, but an expression that does not compile gives -1 and the empty text. */
export function RegexSearch(Expression: string, Text: string): RegexSearchResult {
  try {
    const { FirstIndex, MatchedString } = findFirstMatch(Text, Expression);
    return { FirstIndex, PatternResult: MatchedString };
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    logTrace('KivoV2_Common_Lib', `RegexSearch: ${error.message}`);
    return { FirstIndex: -1, PatternResult: '' };
  }
}

/** Whether Pattern matches anywhere in Text; throws a SyntaxError when it does not compile. */
export function RegexTest(Pattern: string, Text: string): boolean {
  return new RegExp(Pattern).test(Text);
}

/**
 * Every match (or only the leftmost) replaced by Replace, whose "$" forms ($&, $1, $<name>, $$, $`, $')
 * stand for parts of the match; throws a SyntaxError when Pattern does not compile.
 */
export function RegexReplace(
  Text: string,
  Pattern: string,
  Replace: string,
  ReplaceFirstOccurrenceOnly: boolean,
  IgnoreCase: boolean,
): string {
  const flags = `${ReplaceFirstOccurrenceOnly ? '' : 'g'}${IgnoreCase ? 'i' : ''}`;
  return Text.replace(new RegExp(Pattern, flags), Replace);
}
