/*
 * Holds the two ways of reading a record apart: a strict read refuses an empty object and names
 * its absent keys, a forgiving read fills in defaults.
 */
import { describe, expect, it } from 'vitest';
import { FeatureToggleRec } from '#foundations/Common_FT_ClientFS';
import { NavigationStateIdentifierRec } from '#foundations/CustomerApp_CS';
import { KeyValueRec } from '#foundations/MobileAppCommon_Lib';
import { URLRuleRec } from '#shell/CustomerApp_MUI';

describe('the records that carry a key', () => {
  it.each([
    { record: FeatureToggleRec, missing: ['Key', 'Order'] },
    { record: KeyValueRec, missing: ['Key'] },
    { record: NavigationStateIdentifierRec, missing: ['Id'] },
    { record: URLRuleRec, missing: ['WebsitePath', 'ScreenName'] },
  ])('refuse, read strictly, a $record.name without $missing', ({ record, missing }) => {
    // The problems are compared as an ordered list, so FeatureToggleRec must report
    // "FeatureToggleRec.Key: missing" before the one for Order.
    expect(() => record.readStrict({})).toThrow(
      expect.objectContaining({ problems: missing.map((name) => `${record.name}.${name}: missing`) }),
    );
    // A forgiving read still takes the defaults.
    expect(record.read({})).toEqual(record.make());
  });
});
