export { DateTime_PrettyFormat } from './Dates.ts';
export { DebugMessage, GenerateUUID, GetSVGMimeType, IsDeveloper } from './DeveloperHelpers.ts';
export * from './FixedTexts.ts';
export {
  type ClientHints,
  clientHints,
  GetHighEntropyValues,
  HighEntropyValuesRec,
} from './HighEntropyValues.ts';
export {
  ClearLocalStorage,
  DeleteFromLocalStorage,
  GetLocalStorage,
  SetLocalStorage,
} from './LocalStorage.ts';
export { NormalizeText } from './NormalizeText.ts';
export {
  RegexFind,
  type RegexFindResult,
  RegexReplace,
  RegexSearch,
  type RegexSearchResult,
  RegexTest,
} from './RegularExpressions.ts';
export { ScrollToElementByAnchorTag, ScrollToTop } from './Scrolling.ts';
export { Length_Emoji, MakeJSONVariableList, Substr_Emoji, TitleText } from './Texts.ts';
export { MakeAbsoluteURL, NormalizeURL, RedirectToURL, ResolveSubdomain } from './URLs.ts';
