// The re-check block: the method selector, the code confirmation, or the error state with "Retry".
import './MultiFactor.css';
import { useBlockStore } from '#runtime/block';
import { ErrorMessage, LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { MultiFactorMessages } from '../messages.ts';
import { type ChallengeProps, createChallengeStore } from './Challenge.logic.ts';
import { Challenge_CodeConfirmation } from './Challenge_CodeConfirmation.tsx';
import { MFMethodListItem } from './MFMethodListItem.tsx';

/**
 * Shows one of three views, tested in order: the error with its retry, a spinner, or the selector
 * with the code form.
 */
export function Challenge(props: ChallengeProps) {
  const state = useBlockStore(createChallengeStore, props);
  const { status, outputs } = state.Details;
  // Tested before the outputs, so a failed fetch offers the retry whatever outputs holds.
  if (status === 'error') {
    return (
      <ErrorMessage
        title={MultiFactorMessages.ErrorTitle}
        content={<p>{MultiFactorMessages.ErrorText}</p>}
        button={
          <button
            type="button"
            className="btn btn-primary btn-block"
            onClick={() => void state.RetryOnClick()}
          >
            {MultiFactorMessages.Retry}
          </button>
        }
      />
    );
  }
  // Kept in a constant so that the check below still narrows its type inside the click handlers.
  const selected = state.SelectedUserMethod;
  // Both are needed from here on: the token and the list come from outputs, the form's method from
  // selected.
  if (!outputs || !selected) return <LoadingSpinner />;
  // The selector button flips ShowDropdown and passes the other two values back unchanged, because
  // the setter replaces all three at once. Picking from the list closes it and marks the choice as
  // the user's. The key on the code form makes React build a new form when the method changes, so
  // a code typed for the previous method is not carried over.
  return (
    <section className="mfa-challenge">
      <button
        type="button"
        className="mfa-challenge__selector"
        aria-expanded={state.ShowDropdown}
        onClick={() =>
          state.Challenge_MethodSelectorSetValues(
            selected,
            !state.ShowDropdown,
            state.IsSelectedUserMethodDoneByUser,
          )
        }
      >
        <MFMethodListItem Method={selected} />
      </button>
      {state.ShowDropdown && (
        <ul className="mfa-challenge__dropdown">
          {outputs.Methods.map((method) => (
            <li key={method.UserMethodId}>
              <button
                type="button"
                onClick={() => state.Challenge_MethodSelectorSetValues(method, false, true)}
              >
                <MFMethodListItem Method={method} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <Challenge_CodeConfirmation
        key={selected.UserMethodId}
        SelectedUserMethod={selected}
        IsSelectedUserMethodDoneByUser={state.IsSelectedUserMethodDoneByUser}
        UserToken={outputs.UserToken}
        Platform={props.Platform}
        OnCheckResponse={state.OnAfterCheckMFA}
      />
    </section>
  );
}
