// The button pair of an onboarding step: the primary action, and a secondary one when it has a label.
export interface OnboardingActionBtnProps {
  readonly PrimaryButtonLabel: string;
  readonly SecondaryButtonLabel: string;
  readonly IsDisabled?: boolean;
  readonly Continue: () => void;
  readonly Skip: () => void;
}

export function OnboardingActionBtn(props: OnboardingActionBtnProps) {
  return (
    <div className="onboarding-actions">
      <button
        type="button"
        className="btn btn-primary btn-block"
        disabled={props.IsDisabled}
        onClick={props.Continue}
      >
        {props.PrimaryButtonLabel}
      </button>
      {props.SecondaryButtonLabel !== '' && (
        <button type="button" className="btn btn-block" disabled={props.IsDisabled} onClick={props.Skip}>
          {props.SecondaryButtonLabel}
        </button>
      )}
    </div>
  );
}
