// Navigation requests, and the rules that map a path of the website to a screen of the app.
import { defineRecord, integer, list, mandatory, type RecordOf, text } from '#runtime/records';

/** A request to move to a route; TransitionType is the router's transition number, 0 and -1 meaning none. */
export const NavigateToScreenRec = defineRecord('NavigateToScreenRec', {
  /** A route of the app (relative) or an absolute address. */
  URL: text(),
  TransitionType: integer(0),
});
export type NavigateToScreenRec = RecordOf<typeof NavigateToScreenRec.fields>;
export const NavigateToScreenList = list(NavigateToScreenRec);
export type NavigateToScreenList = NavigateToScreenRec[];

export const URLRuleRec = defineRecord('URLRuleRec', {
  WebsitePath: mandatory(text()),
  ScreenName: mandatory(text()),
});
export type URLRuleRec = RecordOf<typeof URLRuleRec.fields>;
export const URLRuleList = list(URLRuleRec);
export type URLRuleList = URLRuleRec[];
