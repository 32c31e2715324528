// The live password checklist: its rows, the password read from the field, and when the list is on view.
import { defineBlock } from '#runtime/block';
import { findElementById } from '#runtime/platform';
import type { PasswordRequirementRec } from '#ui-patterns/MobileAppCommon_Pat';
import { PasswordMessages } from '../messages.ts';
import {
  type BooleanPasswordRequirement1Record,
  EvaluatePasswordRequirements,
  PasswordRequirementRows,
} from './PasswordRequirementRows.ts';

export interface DynamicPasswordBelowProps {
  readonly PasswordRequirements: readonly PasswordRequirementRec[];
  /** The id of the block's own container of the password input. */
  readonly PasswordInputId?: string;
  readonly PasswordEntered?: (Valid: boolean, ValidationMessage: string) => void;
}

/**
 * Rows and NumMet are set together, so the count always belongs to the rows on view; OnBlur relies
 * on that when it compares them.
 */
export interface DynamicPasswordBelowState {
  Rows: BooleanPasswordRequirement1Record[];
  /** How many rows the password meets. */
  NumMet: number;
  Password: string;
  ShowRequirements: boolean;
  OnFocus(): void;
  OnBlur(): void;
  /** A change of the field or a key released in it. */
  OnPasswordInput(Password: string): void;
}

/**
 * True for an empty list, so a password with no rules to meet is valid.
 */
export const allMet = (rows: readonly BooleanPasswordRequirement1Record[]) => rows.every((row) => row.Met);
const countMet = (rows: readonly BooleanPasswordRequirement1Record[]) => rows.filter((row) => row.Met).length;

export const createDynamicPasswordBelowStore = defineBlock<
  DynamicPasswordBelowProps,
  DynamicPasswordBelowState
>('Zarnik_Pat', ({ set, get, props, own }) => {
  // The state is set before PasswordEntered is raised, so a host that reads the block from its
  // handler sees the new rows. The event is raised on every evaluation, even when the result is
  // the same as before.
  const evaluate = (rows: readonly BooleanPasswordRequirement1Record[], Password: string) => {
    const Rows = EvaluatePasswordRequirements(rows, Password);
    set({ Rows, NumMet: countMet(Rows), Password });
    const Valid = allMet(Rows);
    props().PasswordEntered?.(Valid, Valid ? '' : PasswordMessages.NotAllRequirementsMet);
  };
  // Starts the rows again as unmet but leaves Password alone, so a caller can evaluate the kept
  // password against the new rules.
  const rebuild = () => set({ Rows: PasswordRequirementRows(props().PasswordRequirements), NumMet: 0 });
  return {
    Rows: [],
    NumMet: 0,
    Password: '',
    ShowRequirements: false,
    OnFocus() {
      set({ ShowRequirements: true });
    },
    OnBlur() {
      const { Rows, NumMet, Password } = get();
      // An unfinished password keeps the list on view after the field loses focus, so the user can
      // see what is missing.
      if (NumMet === Rows.length || Password === '') set({ ShowRequirements: false });
    },
    OnPasswordInput(Password) {
      evaluate(get().Rows, Password);
    },
    OnReady() {
      // Comes before the search for the input, so the rows exist even when there is no field to
      // bind.
      rebuild();
      const input = findElementById(props().PasswordInputId ?? '')?.querySelector('input');
      if (!input) return;
      const listen = (type: string, handler: () => void) => {
        input.addEventListener(type, handler);
        // Each listener is registered together with its removal, so a block that is destroyed and
        // made ready again does not end up with two sets.
        own(() => input.removeEventListener(type, handler));
      };
      // Reads the element at the moment of the event, so the value is current whichever of the
      // three events brought it.
      const read = () => get().OnPasswordInput(input.value);
      listen('focus', () => get().OnFocus());
      listen('blur', () => get().OnBlur());
      // These three overlap: one keystroke can send both input and keyup and so evaluate twice. A
      // PasswordEntered handler must therefore tolerate repeats.
      listen('input', read);
      listen('change', read);
      listen('keyup', read);
    },
    OnParametersChanged() {
      const { Password } = get();
      rebuild();
      // An empty password is not evaluated, so new rules do not report a failure for a field that
      // holds nothing. Otherwise the rebuilt rows, all unmet, are evaluated at once and
      // PasswordEntered is raised again.
      if (Password !== '') evaluate(get().Rows, Password);
    },
  };
});
