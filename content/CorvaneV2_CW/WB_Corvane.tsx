// The medical-cover registration form, or the registration held, with an edit button.
import { useBlockStore } from '#runtime/block';
import { formatDate } from '#runtime/formats';
import { dateFromInput, dateInputValue, isNullDate } from '#runtime/records';
import { DelayedButtonLoading, FormErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { CorvaneV2_CWMessages as Messages } from '../messages.ts';
import { createWB_CorvaneStore, MAX_TEXT_LENGTH, type WB_CorvaneProps } from './WB_Corvane.logic.ts';
import './WB_Corvane.css';

/** A registration's date is a calendar day (midnight UTC): shown as that day wherever the phone is. */
export function formatDOB(DOB: Date): string {
  // The UTC year, month and day are rebuilt as a local date before formatting. For example,
  // 1990-04-12T00:00Z is still 11 April at 19:00 five hours west of UTC, but the parts 1990, 3 and
  // 12 give local midnight on 12 April.
  return isNullDate(DOB)
    ? ''
    : formatDate(new Date(DOB.getUTCFullYear(), DOB.getUTCMonth(), DOB.getUTCDate()));
}

/**
 * The asterisk is hidden from screen readers because the input's required attribute already tells
 * them; the optional note stays readable, as no attribute stands for it.
 */
function Label({ htmlFor, text, mandatory }: { htmlFor: string; text: string; mandatory: boolean }) {
  return (
    <label htmlFor={htmlFor} className="corvane-label">
      {text}
      {mandatory ? (
        <span className="corvane-mandatory" aria-hidden="true">
          {' *'}
        </span>
      ) : (
        <span className="corvane-optional">{Messages.Optional}</span>
      )}
    </label>
  );
}

/**
 * Draws one of two views from the same store: the held registration as plain text, or the form.
 * The store's IsEdit picks the view, and it is set again from the server's answer after each
 * successful fetch, so a saved registration closes the form by itself.
 */
export function WB_Corvane(props: WB_CorvaneProps) {
  const state = useBlockStore(createWB_CorvaneStore, props);
  // The store starts out idle, before its first fetch, so idle has to count as loading; otherwise
  // the inputs would be open to typing that the fetched registration then overwrites.
  const loading = state.RegistrationData.status === 'loading' || state.RegistrationData.status === 'idle';
  const { Form, Errors } = state;
  // This is false when there is no text, and React then draws nothing. Both views include it, so
  // the answer to a save stays visible once the form has given way to the details.
  const message = state.Message !== '' && (
    <p className={state.IsMessageError ? 'corvane-message error' : 'corvane-message'} role="status">
      {state.Message}
    </p>
  );

  // IsEdit starts as false, so without the loading test a list of empty details would show before
  // the first answer arrives.
  if (!state.IsEdit && !loading) {
    return (
      <section className="corvane" aria-labelledby="corvane-title">
        <h3 id="corvane-title">{Messages.Title}</h3>
        <dl className="corvane-details">
          <dt>{Messages.Surname}</dt>
          <dd>{Form.Surname}</dd>
          <dt>{Messages.DateOfBirth}</dt>
          <dd>{formatDOB(Form.DOB)}</dd>
          <dt>{Messages.Postcode}</dt>
          <dd>{Form.Postcode}</dd>
          {Form.PolicyNumber !== '' && (
            <>
              <dt>{Messages.PolicyNumber}</dt>
              <dd>{Form.PolicyNumber}</dd>
            </>
          )}
        </dl>
        {message}
        <button type="button" className="corvane-button secondary" onClick={state.Edit}>
          {Messages.Edit}
        </button>
      </section>
    );
  }

  // Builds the three text inputs; the birth date is written out separately because its value is a
  // Date. The name picks both the value and the error, and mandatory sets the label's mark, the
  // required attribute and the length limit together. It is called as a function, not used as a
  // component: a component declared here would be a new type on each render, so React would
  // remount the input and typing would lose the focus.
  const field = (
    id: string,
    name: 'Surname' | 'Postcode' | 'PolicyNumber',
    text: string,
    mandatory: boolean,
  ) => (
    <div className="corvane-field">
      <Label htmlFor={id} text={text} mandatory={mandatory} />
      <input
        id={id}
        type="text"
        value={Form[name]}
        required={mandatory}
        maxLength={mandatory ? MAX_TEXT_LENGTH : undefined}
        disabled={loading}
        aria-busy={loading}
        aria-invalid={Errors[name] !== undefined}
        aria-describedby={Errors[name] ? `${id}-error` : undefined}
        onChange={(event) => state.SetField(name, event.target.value)}
      />
      {Errors[name] && (
        <span id={`${id}-error`}>
          <FormErrorMessage ErrorMessage={Errors[name]} />
        </span>
      )}
    </div>
  );

  // With noValidate the browser does not block the submit over an empty required input, so Submit
  // runs and shows the block's own messages beside the fields.
  return (
    <form
      className="corvane"
      aria-labelledby="corvane-title"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the
        // store's state.
        event.preventDefault();
        // The promise is not awaited because Submit reports a failed send through Message, and a
        // second submit while one is running returns at once.
        void state.Submit();
      }}
    >
      <h3 id="corvane-title">{Messages.Title}</h3>
      {field('Input_Surname', 'Surname', Messages.Surname, true)}
      <div className="corvane-field">
        <Label htmlFor="Input_DoB" text={Messages.DateOfBirth} mandatory />
        <input
          id="Input_DoB"
          type="date"
          value={dateInputValue(Form.DOB)}
          required
          disabled={loading}
          aria-busy={loading}
          aria-invalid={Errors.DOB !== undefined}
          aria-describedby={Errors.DOB ? 'Input_DoB-error' : undefined}
          onChange={(event) => state.SetField('DOB', dateFromInput(event.target.value))}
        />
        {Errors.DOB && (
          <span id="Input_DoB-error">
            <FormErrorMessage ErrorMessage={Errors.DOB} />
          </span>
        )}
      </div>
      {field('Input_PostCode', 'Postcode', Messages.Postcode, true)}
      {field('Input_PolicyNumber', 'PolicyNumber', Messages.PolicyNumber, false)}
      {message}
      <div className="corvane-actions">
        <button type="button" className="corvane-button secondary" onClick={state.Cancel}>
          {Messages.Cancel}
        </button>
        <DelayedButtonLoading
          type="submit"
          className="corvane-button"
          IsLoading={state.IsSaving}
          disabled={loading}
        >
          {Messages.Save}
        </DelayedButtonLoading>
      </div>
    </form>
  );
}
