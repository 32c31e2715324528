// The contact-us form: the request's fields, the subject list, and one of the two action rows.
import './SupportForm.css';
import { type FormEvent, useId } from 'react';
import { useBlockStore } from '#runtime/block';
import { SupportFormMessages as M } from '../messages.ts';
import { createSupportFormStore, type SupportFormProps, type SupportRequest } from './SupportForm.logic.ts';

/**
 * SubjectId is left out because its value is a number chosen from a list. The keys that remain can
 * bind straight to a text input's value.
 */
type TextKey = Exclude<keyof SupportRequest, 'SubjectId'>;
/**
 * The form draws these inputs in list order. Description also fits TextKey but is absent here,
 * because it is drawn separately as a textarea after the subject list.
 */
const FIELDS: readonly { key: TextKey; label: string; type: string; autoComplete: string }[] = [
  { key: 'FirstName', label: M.FirstName, type: 'text', autoComplete: 'given-name' },
  { key: 'LastName', label: M.LastName, type: 'text', autoComplete: 'family-name' },
  { key: 'Email', label: M.Email, type: 'email', autoComplete: 'email' },
  { key: 'Postcode', label: M.Postcode, type: 'text', autoComplete: 'postal-code' },
  { key: 'DOB', label: M.DateOfBirth, type: 'date', autoComplete: 'bday' },
];

export function SupportForm(props: SupportFormProps) {
  const state = useBlockStore(createSupportFormStore, props);
  // A per-instance prefix, so labels and error ids stay distinct when more than one form is on the
  // page.
  const id = useId();
  const r = state.SupportRequest;
  // Without preventDefault the browser would send the form itself and load a new page, losing the
  // store's state.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void state.Submit();
  };
  // Wraps a control with its label and, when the store holds an error under the same key, the
  // error text. The label and the error paragraph rely on the ids that aria builds, so the id
  // patterns in the two helpers must change together. The React key is needed because the FIELDS
  // map yields a list.
  const field = (key: keyof SupportRequest, label: string, control: React.ReactNode) => (
    <div className={state.Errors[key] ? 'support-form__field is-invalid' : 'support-form__field'} key={key}>
      <label htmlFor={`${id}-${key}`}>{label}</label>
      {control}
      {state.Errors[key] && (
        <p id={`${id}-${key}-error`} className="support-form__error">
          {state.Errors[key]}
        </p>
      )}
    </div>
  );
  // Undefined makes React omit the attribute, so aria-describedby is present just when the error
  // paragraph it points to is drawn.
  const aria = (key: keyof SupportRequest) => ({
    id: `${id}-${key}`,
    'aria-invalid': state.Errors[key] ? true : undefined,
    'aria-describedby': state.Errors[key] ? `${id}-${key}-error` : undefined,
  });
  // With noValidate the browser does not hold back a submit over required or the email type, so an
  // incomplete form still reaches Submit. A select reports its value as text, hence Number:
  // choosing the option "4" stores 4, and 0 stands for no subject chosen. Until the details have
  // outputs, the placeholder is the sole option. Both action rows disable the submit button during
  // a submit but leave the way back enabled, passing CancelOnClick true for the external row and
  // false for the other.
  return (
    <form className="support-form" noValidate onSubmit={onSubmit} aria-busy={state.IsSubmitting}>
      {FIELDS.map(({ key, label, type, autoComplete }) =>
        field(
          key,
          label,
          <input
            {...aria(key)}
            type={type}
            autoComplete={autoComplete}
            required
            value={r[key]}
            onChange={(event) => state.Change({ [key]: event.target.value })}
          />,
        ),
      )}
      {field(
        'SubjectId',
        M.Subject,
        <select
          {...aria('SubjectId')}
          required
          value={r.SubjectId}
          onChange={(event) => state.Change({ SubjectId: Number(event.target.value) })}
        >
          <option value={0}>{M.ChooseSubject}</option>
          {(state.Details.outputs?.Subjects ?? []).map((subject) => (
            <option key={subject.Id} value={subject.Id}>
              {subject.Title}
            </option>
          ))}
        </select>,
      )}
      {field(
        'Description',
        M.Description,
        <textarea
          {...aria('Description')}
          required
          value={r.Description}
          onChange={(event) => state.Change({ Description: event.target.value })}
        />,
      )}
      {props.isExternal ? (
        <div className="support-form__row-one">
          <button type="submit" className="btn btn-primary" disabled={state.IsSubmitting}>
            {M.SubmitSupportRequest}
          </button>
          <button
            type="button"
            className="link-button support-form__back"
            onClick={() => state.CancelOnClick(true)}
          >
            {M.Back}
          </button>
        </div>
      ) : (
        <div className="actions">
          <button type="submit" className="btn btn-primary" disabled={state.IsSubmitting}>
            {M.Submit}
          </button>
          <button type="button" className="btn" onClick={() => state.CancelOnClick(false)}>
            {M.Cancel}
          </button>
        </div>
      )}
    </form>
  );
}
