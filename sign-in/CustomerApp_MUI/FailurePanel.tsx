// The one failure-and-retry panel of the signed-out screens: what went wrong, and the one step that goes on.
import { MessageWithIcon } from '#shell/CustomerApp_MUI';
import { IconMessageActionLayout } from '#ui-patterns/MobileAppCommon_Pat';
import { StatusIcon } from './StatusIcon.tsx';

export function FailurePanel(props: {
  /** A short heading above the message; none where the message says it all. */
  readonly Title?: string;
  readonly Message: string;
  readonly ActionLabel: string;
  readonly OnAction: () => void;
}) {
  return (
    <section className="failure-panel" role="alert">
      <IconMessageActionLayout
        icon={<StatusIcon name="exclamation-circle" />}
        message={
          <MessageWithIcon IsError>
            {props.Title && <h2 className="failure-panel__title">{props.Title}</h2>}
            <p>{props.Message}</p>
          </MessageWithIcon>
        }
        actions={
          <button type="button" className="btn btn-primary btn-block" onClick={props.OnAction}>
            {props.ActionLabel}
          </button>
        }
      />
    </section>
  );
}
