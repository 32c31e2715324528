// The module's error panel: what failed, and a "Try again".
import { Button } from 'react-aria-components';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { PaymentsMessages } from '../messages.ts';

/**
 * The button is handed to ErrorMessage as a ready element, so a press runs onRetry directly. The
 * panel keeps no state: it stays until the caller leaves the failed state and renders something
 * else.
 */
export function RetryPanel(props: {
  readonly title: string;
  readonly text: string;
  readonly onRetry: () => void;
}) {
  return (
    <ErrorMessage
      icon={<Qelt_Icon IconNameIn={IconName.warning_big} />}
      title={props.title}
      content={props.text}
      button={
        <Button className="btn btn-primary" onPress={props.onRetry}>
          {PaymentsMessages.TryAgain}
        </Button>
      }
    />
  );
}
