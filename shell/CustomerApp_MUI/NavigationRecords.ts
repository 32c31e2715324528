// Navigation requests, and the rules that map a path of the website to a screen of the app.
import { defineRecord, integer, type RecordOf, text } from '#runtime/records';

/** A request to move to a route; TransitionType is the router's transition number, 0 and -1 meaning none. */
export const NavigateToScreenRec = defineRecord('NavigateToScreenRec', {
  /** A route of the app (relative) or an absolute address. */
  URL: text(),
  TransitionType: integer(0),
});
export type NavigateToScreenRec = RecordOf<typeof NavigateToScreenRec.fields>;

export const URLRuleRec = defineRecord('URLRuleRec', {
  WebsitePath: text(),
  ScreenName: text(),
});
export type URLRuleRec = RecordOf<typeof URLRuleRec.fields>;
