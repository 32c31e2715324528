// The edit form of a support query: its description, and the two half-width actions.
import './SupportForm.css';
import { type FormEvent, useId } from 'react';
import { useBlockStore } from '#runtime/block';
import { SupportFormMessages as M } from '../messages.ts';
import { createSupportFormEditStore, type SupportFormEditProps } from './SupportFormEdit.logic.ts';

export function SupportFormEdit(props: SupportFormEditProps) {
  const state = useBlockStore(createSupportFormEditStore, props);
  const id = useId();
  // Save is reached through the form's submit, so the button needs no click handler of its own.
  // preventDefault keeps the browser from reloading the page.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void state.Save();
  };
  // A blank description and a server refusal share this one flag. Typing does not clear it: the
  // message stays until a Save gets past the blank check.
  const invalid = state.ErrorMessage !== '';
  // noValidate lets an empty box reach Save, which sets its own message. The alert role makes
  // screen readers announce the message when it appears. Cancel stays enabled while a save is
  // running.
  return (
    <form className="support-form" noValidate onSubmit={onSubmit} aria-busy={state.IsSaving}>
      <h2>{M.EditTitle}</h2>
      <div className={invalid ? 'support-form__field is-invalid' : 'support-form__field'}>
        <label htmlFor={`${id}-description`}>{M.Description}</label>
        <textarea
          id={`${id}-description`}
          required
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? `${id}-error` : undefined}
          value={state.Description}
          onChange={(event) => state.Change(event.target.value)}
        />
        {invalid && (
          <p id={`${id}-error`} className="support-form__error" role="alert">
            {state.ErrorMessage}
          </p>
        )}
      </div>
      <div className="actions">
        <button type="submit" className="btn btn-primary" disabled={state.IsSaving}>
          {M.Save}
        </button>
        <button type="button" className="btn" onClick={state.Cancel}>
          {M.Cancel}
        </button>
      </div>
    </form>
  );
}
