// The host's password input with the list of password rules under it, each marked as met or not.
import { type ReactNode, useId } from 'react';
import { useBlockStore } from '#runtime/block';
import { PasswordMessages } from '../messages.ts';
import {
  allMet,
  createDynamicPasswordBelowStore,
  type DynamicPasswordBelowProps,
} from './DynamicPasswordBelow.logic.ts';
import './PasswordRequirements.css';

export function DynamicPasswordBelow({
  PasswordInput,
  ...props
}: DynamicPasswordBelowProps & { PasswordInput: ReactNode }) {
  const PasswordInputId = useId();
  // The input element is the host's content, not an input of the block: a new element at every render
  // would read as changed rules, rebuild the rows and report the password again.
  const state = useBlockStore(createDynamicPasswordBelowStore, { ...props, PasswordInputId });
  const notMet = state.Password !== '' && !allMet(state.Rows);
  return (
    <div className="dynamic-password-below">
      <div
        id={PasswordInputId}
        className={
          notMet ? 'dynamic-password-below__input password-not-met' : 'dynamic-password-below__input'
        }
      >
        {PasswordInput}
      </div>
      {state.ShowRequirements && state.Rows.length > 0 && (
        <div className="password-requirements">
          <p className="password-requirements__title">{PasswordMessages.RequirementsTitle}</p>
          <ul>
            {state.Rows.map((row) => (
              <li
                key={`${row.PasswordRequirement.Order}-${row.PasswordRequirement.Label}`}
                className={row.Met ? 'password-requirement is-met' : 'password-requirement'}
              >
                <span className="password-requirement__mark" aria-hidden="true" />
                {row.PasswordRequirement.Label}
                <span className="visually-hidden">
                  {row.Met ? PasswordMessages.RequirementMet : PasswordMessages.RequirementNotMet}
                </span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
