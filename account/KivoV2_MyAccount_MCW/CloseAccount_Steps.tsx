// The three steps of account closure, each raising its one event: the consequences, the confirmation,
// and the pending request.
import { DelayedButtonLoading } from '#ui-patterns/KivoV2_Common_Pat';
import { CloseAccountMessages as M } from '../messages.ts';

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
  readonly IsSending: boolean;
  readonly ErrorText: string;
}

function StepError({ ErrorText }: { readonly ErrorText: string }) {
  return ErrorText === '' ? null : (
    <p className="close-account__error" role="alert">
      {ErrorText}
    </p>
  );
}

export function CloseAccount_Step2(
  props: SendingStepProps & { readonly RequestAccountClosureOnClick: () => void },
) {
  return (
    <section className="close-account" aria-labelledby="close-account-step2">
      <h2 id="close-account-step2">{M.Step2Title}</h2>
      <p>{M.Step2Text}</p>
      <StepError ErrorText={props.ErrorText} />
      <DelayedButtonLoading
        className="btn btn-danger btn-block"
        IsLoading={props.IsSending}
        onClick={props.RequestAccountClosureOnClick}
      >
        {M.Step2Button}
      </DelayedButtonLoading>
    </section>
  );
}

export function CloseAccount_Step3(
  props: SendingStepProps & { readonly WithdrawRequestOnClick: () => void },
) {
  return (
    <section className="close-account" aria-labelledby="close-account-step3">
      <h2 id="close-account-step3">{M.Step3Title}</h2>
      <p>{M.Step3Text}</p>
      <StepError ErrorText={props.ErrorText} />
      <DelayedButtonLoading
        className="btn btn-primary btn-block"
        IsLoading={props.IsSending}
        onClick={props.WithdrawRequestOnClick}
      >
        {M.Step3Button}
      </DelayedButtonLoading>
    </section>
  );
}
