import { describe, expect, it } from 'vitest';
import { Transition, transitionName } from '#runtime/router';
import { TransitionType } from './FlowTables.ts';
import { NavigateToScreenRec } from './NavigationRecords.ts';
import { BooleanPasswordRequirement2Record, PasswordRequirementRec } from './PasswordRequirements.ts';
import { TextBoolean1Record, TextBooleanRecord } from './ResultRecords.ts';

describe('the serialised names of the module’s records', () => {
  const rule = PasswordRequirementRec.make({ Label: 'At least 8 characters', RegEx: '.{8,}', Order: 1 });

  it('writes and reads a password rule under "PasswordRequirement2"', () => {
    const row = BooleanPasswordRequirement2Record.make({ Met: true, PasswordRequirement: rule });
    const written = BooleanPasswordRequirement2Record.write(row);
    expect(Object.keys(written)).toEqual(['Met', 'PasswordRequirement2']);
    expect(BooleanPasswordRequirement2Record.read(written)).toEqual(row);
    // A rule under its attribute's own name is not the server's form: it reads as a fresh rule.
    expect(
      BooleanPasswordRequirement2Record.read({
        Met: true,
        PasswordRequirement: written.PasswordRequirement2,
      }),
    ).toEqual({ Met: true, PasswordRequirement: PasswordRequirementRec.make() });
  });

  it.each([
    // The terms popup's message is "message", the marketing opt-in's "Message"; both flags are "Boolean".
    {
      record: TextBooleanRecord,
      wire: { message: 'Saved', Boolean: true },
      read: { message: 'Saved', Boolean: true },
    },
    {
      record: TextBooleanRecord,
      wire: { Message: 'Saved', Boolean: true },
      read: { message: '', Boolean: true },
    },
    {
      record: TextBoolean1Record,
      wire: { Message: 'Saved', Boolean: true },
      read: { Message: 'Saved', Boolean: true },
    },
    { record: TextBoolean1Record, wire: { message: 'Saved' }, read: { Message: '', Boolean: false } },
  ])('$record.name reads $wire as $read', ({ record, wire, read }) => {
    expect(record.read(wire)).toEqual(read);
  });
});

describe('NavigateToScreenRec', () => {
  it('asks for no animation unless told otherwise', () => {
    expect(NavigateToScreenRec.make()).toEqual({ URL: '', TransitionType: Transition.None });
  });

  it.each([
    [-1, 'none'],
    [0, 'none'],
    // 1, the Default row of TransitionType, is the application's own default.
    [TransitionType.Default, 'slide-from-right'],
    [2, 'fade'],
  ])('with TransitionType %i moves with %j', (transition, animation) => {
    const request = NavigateToScreenRec.make({ URL: '/KivoMobileApp_V2/Home', TransitionType: transition });
    expect(transitionName(request.TransitionType, 'SlideFromRight')).toBe(animation);
  });
});
