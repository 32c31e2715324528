// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import type { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
import { PasswordMessages } from '../messages.ts';
import {
  createDynamicPasswordBelowStore,
  type DynamicPasswordBelowProps,
} from './DynamicPasswordBelow.logic.ts';

const rule = (Label: string, RegEx: string, Order: number): PasswordRequirementRec => ({
  Label,
  RegEx,
  Order,
  Is_Active: true,
  Is_Forced: true,
});
/**
 * The samples below rest on these two: abc1 meets only the second, abcdefg1 has eight characters
 * and a digit and meets both, and short meets neither.
 */
const RULES = [rule('Eight characters', '^.{8,}$', 1), rule('A number', '[0-9]', 2)];

describe('the live password checklist', () => {
  useTestRuntime({ document });

  /** The block over a container holding the input (or none), as its host places it. */
  function checklist(rules: readonly PasswordRequirementRec[], withInput = true) {
    // The id belongs to the container, not to the input, because the block looks up the container
    // and then searches inside it.
    document.body.innerHTML = `<div id="box">${withInput ? '<input type="password">' : '<span></span>'}</div>`;
    const PasswordEntered = vi.fn();
    const props: DynamicPasswordBelowProps = {
      PasswordRequirements: rules,
      PasswordInputId: 'box',
      PasswordEntered,
    };
    const block = createDynamicPasswordBelowStore(props);
    // Must follow the markup: the input is looked up once, when the block becomes ready, and one
    // added later would not be bound.
    block.ready();
    const input = document.querySelector('input');
    // Sets the value before the event, since the handlers read the element and not the event.
    // Without a value only the event is sent, and without an input nothing happens.
    const fire = (type: string, value?: string) => {
      if (input && value !== undefined) input.value = value;
      input?.dispatchEvent(new Event(type));
    };
    return { block, props, state: () => block.store.getState(), fire, PasswordEntered };
  }

  // The list stays only when the password is neither empty nor complete: abc1 meets 1 of 2 rows
  // and keeps it, an empty password hides it with 0 met, and abcdefg1 hides it with 2 of 2.
  it.each([
    { why: 'part met', typed: 'abc1', shown: true, NumMet: 1 },
    { why: 'cleared', typed: '', shown: false, NumMet: 0 },
    { why: 'all met', typed: 'abcdefg1', shown: false, NumMet: 2 },
  ])('after focus-out with the password $why, shown is $shown', ({ typed, shown, NumMet }) => {
    const { state, fire } = checklist(RULES);
    fire('focus');
    expect(state().ShowRequirements).toBe(true);
    // Typed first so that the cleared case really goes from a password back to none.
    fire('input', 'abc');
    fire('input', typed);
    fire('blur');
    expect({ shown: state().ShowRequirements, NumMet: state().NumMet }).toEqual({ shown, NumMet });
  });

  // With no rows, 0 met equals 0 rows, so focus-out counts the list as complete even though a
  // password was typed.
  it('with no rules, shows an empty list on focus and hides it on focus-out', () => {
    const { state, fire } = checklist([]);
    fire('focus');
    expect([state().ShowRequirements, state().Rows]).toEqual([true, []]);
    fire('input', 'anything');
    fire('blur');
    expect(state().ShowRequirements).toBe(false);
  });

  it('evaluates again on a key release that changes nothing, reading the element itself', () => {
    const { fire, PasswordEntered } = checklist(RULES);
    fire('keyup', 'abcdefg1');
    fire('keyup');
    expect(PasswordEntered.mock.calls).toEqual([
      [true, ''],
      [true, ''],
    ]);
  });

  it('evaluates a pasted or autofilled value when the element reports its change', () => {
    const { state, fire, PasswordEntered } = checklist(RULES);
    // No input or key event is sent, so only the change listener can have picked the value up.
    fire('change', 'short');
    expect(state().Password).toBe('short');
    expect(PasswordEntered).toHaveBeenLastCalledWith(false, PasswordMessages.NotAllRequirementsMet);
  });

  it('binds nothing and never raises without an input', () => {
    const { fire, PasswordEntered } = checklist(RULES, false);
    // The span sits where the input would be; a key released in it must not be taken for the
    // password field's.
    document.querySelector('span')?.dispatchEvent(new Event('keyup'));
    fire('keyup');
    expect(PasswordEntered).not.toHaveBeenCalled();
  });

  it('binds once however often it starts again, and replaces its rows on a second supply', () => {
    const { block, props, state, fire, PasswordEntered } = checklist(RULES);
    // Destroying the block must release its listeners. If the first set survived, the single key
    // release below would raise PasswordEntered twice.
    block.destroy();
    block.ready();
    fire('keyup', 'abc1');
    expect(PasswordEntered).toHaveBeenCalledTimes(1);
    // The typed abc1 is kept across the new rules and checked against them. It has no capital, so
    // the count falls from 1 to 0.
    block.update({ ...props, PasswordRequirements: [rule('A capital', '[A-Z]', 1)] });
    expect(state().Rows.map((row) => [row.PasswordRequirement.Label, row.Met])).toEqual([
      ['A capital', false],
    ]);
    expect(state().NumMet).toBe(0);
  });
});
