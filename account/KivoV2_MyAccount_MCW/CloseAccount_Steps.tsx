// The three steps of account closure, each raising its one event: the consequences, the confirmation,
// and the pending request.
import { DelayedButtonLoading } from '#ui-patterns/KivoV2_Common_Pat';
import { CloseAccountMessages as M } from '../messages.ts';

/**
 * The button only moves the page on to the confirmation and sends no call, so this step has no
 * loading state or error text. The notice shows after a withdrawal has brought the user back here.
 */
export function CloseAccount_Step1(props: {
  readonly ShowWithdrawRequest: boolean;
  readonly CloseAccountOnClick: () => void;
}) {
  return (
    <section className="close-account" aria-labelledby="close-account-step1">
      {props.ShowWithdrawRequest && (
        <p className="close-account__notice" role="status">
          {M.Withdrawn}
        </p>
      )}
      <h2 id="close-account-step1">{M.Step1Title}</h2>
      <p>{M.Step1Intro}</p>
      <ul className="close-account__points">
        {M.Step1Points.map((point) => (
          <li key={point}>{point}</li>
        ))}
      </ul>
      <button type="button" className="btn btn-danger btn-block" onClick={props.CloseAccountOnClick}>
        {M.Step1Button}
      </button>
    </section>
  );
}

interface SendingStepProps {
  /**
   * True from the tap until the call is answered or fails.
   */
  readonly IsSending: boolean;
  /**
   * Cleared when a new call starts, so an old refusal does not stand beside a running try; ''
   * draws no alert.
   */
  readonly ErrorText: string;
}

/** A step that sends one call: its text, the refusal of the last try, and its loading button. */
function SendingStep(
  props: SendingStepProps & {
    /**
     * Serves as the heading's id and as the section's label reference, so it must be unique on the
     * page.
     */
    readonly Id: string;
    readonly Title: string;
    readonly Text: string;
    readonly ButtonClass: string;
    readonly ButtonLabel: string;
    readonly OnClick: () => void;
  },
) {
  return (
    <section className="close-account" aria-labelledby={props.Id}>
      <h2 id={props.Id}>{props.Title}</h2>
      <p>{props.Text}</p>
      {props.ErrorText !== '' && (
        <p className="close-account__error" role="alert">
          {props.ErrorText}
        </p>
      )}
      <DelayedButtonLoading
        className={`btn ${props.ButtonClass} btn-block`}
        IsLoading={props.IsSending}
        onClick={props.OnClick}
      >
        {props.ButtonLabel}
      </DelayedButtonLoading>
    </section>
  );
}

/**
 * The confirmation. Spreading the props passes IsSending and ErrorText through to `SendingStep`,
 * and the named handler is handed over as its OnClick. On success the store changes the step,
 * which replaces this component; on a refusal it stays, with the text above the button.
 */
export function CloseAccount_Step2(
  props: SendingStepProps & { readonly RequestAccountClosureOnClick: () => void },
) {
  return (
    <SendingStep
      {...props}
      Id="close-account-step2"
      Title={M.Step2Title}
      Text={M.Step2Text}
      ButtonClass="btn-danger"
      ButtonLabel={M.Step2Button}
      OnClick={props.RequestAccountClosureOnClick}
    />
  );
}

/**
 * The pending request, built like the confirmation but with the primary button style instead of
 * the danger one. A successful withdrawal leads back to the first step with its notice.
 */
export function CloseAccount_Step3(
  props: SendingStepProps & { readonly WithdrawRequestOnClick: () => void },
) {
  return (
    <SendingStep
      {...props}
      Id="close-account-step3"
      Title={M.Step3Title}
      Text={M.Step3Text}
      ButtonClass="btn-primary"
      ButtonLabel={M.Step3Button}
      OnClick={props.WithdrawRequestOnClick}
    />
  );
}
