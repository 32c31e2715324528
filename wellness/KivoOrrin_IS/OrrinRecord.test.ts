/*
 * Checks the rules that the service records share: how attribute names become wire names, what a
 * strict read tolerates, and how a record converts into its numbered twin. The naming cases call
 * orrinWireName directly and then through orrinRecord, and the later ones use real content and
 * fitness records.
 */
import { describe, expect, it } from 'vitest';
import { list, RecordShapeError, text } from '#runtime/records';
import { APIGetItemsResponseRec } from './ContentRecords.ts';
import { ActivityLevel2Rec, ActivityLevelRec, Goal2Rec, GoalRec } from './FitnessRecords.ts';
import { convertRecord, orrinRecord, orrinWireName } from './OrrinRecord.ts';

describe('the wire names of the service records', () => {
  it.each([
    // The rule: the first letter lowered, underscores kept.
    ['Full_name', 'full_name'],
    ['Is_default', 'is_default'],
    ['Blur_hash', 'blur_hash'],
    ['Id', 'id'],
    // The four attributes named in camel case keep the service's names.
    ['SelectedImage', 'selected_image'],
    ['AccessToken', 'access_token'],
    ['TokenType', 'token_type'],
    ['ClientID', 'client_id'],
  ])('%s goes out as "%s"', (attribute, wireName) => {
    expect(orrinWireName(attribute)).toBe(wireName);
  });

  it('refuses a camel-case attribute it has no wire name for, when the record is defined', () => {
    // Lowering the first letter gives "imageURL", whose capitals the wire-name pattern rejects.
    // The error comes while the record is being defined, so the definition has to sit inside the
    // function given to expect.
    expect(() => orrinRecord('BadRec', { ImageURL: text() })).toThrow(/ImageURL/);
  });

  it('writes and reads every attribute under its wire name', () => {
    const Rec = orrinRecord('Rec', { Full_name: text(), SelectedImage: text(), Tags: list(text()) });
    const wire = { full_name: 'Ann Lee', selected_image: '/a.svg', tags: ['calm'] };
    expect(Rec.write(Rec.read(wire))).toEqual(wire);
  });
});

describe('a strict read of service records', () => {
  it('takes defaults for what the service left out, lists included', () => {
    // Both levels are covered: "data" and "links" are missing altogether, while "meta" is present
    // but empty.
    expect(APIGetItemsResponseRec.readStrict({ meta: {} })).toEqual(APIGetItemsResponseRec.make());
  });

  it('still fails on a value of the wrong kind, naming where it is', () => {
    expect(() => APIGetItemsResponseRec.readStrict({ data: [{ id: 'seven' }] })).toThrow(RecordShapeError);
    // The path names the list position as well as the attribute; the match ignores case, so either
    // spelling of the names passes.
    expect(() => APIGetItemsResponseRec.readStrict({ data: [{ id: 'seven' }] })).toThrow(/data\[0\]\.Id/i);
  });
});

describe('numbered twins', () => {
  it.each([
    { from: Goal2Rec, to: GoalRec },
    { from: ActivityLevel2Rec, to: ActivityLevelRec },
  ])(
    'a $from.name converts into a $to.name and back, attribute by attribute, with the same JSON',
    ({ from, to }) => {
      // The id lies above 2147483647, so the conversion is also checked for a value that a signed
      // 32-bit integer cannot hold.
      const wire = { id: 3_000_000_001, name: 'Build strength', is_default: true };
      const served = from.read(wire);
      const kept = convertRecord(to, served);
      expect(to.write(kept)).toEqual(wire);
      // Going back must restore an equal record, which fails if either twin lacks an attribute of
      // the other.
      expect(convertRecord(from, kept)).toEqual(served);
    },
  );
});
