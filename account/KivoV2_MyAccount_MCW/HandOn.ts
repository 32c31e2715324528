// What a block of the account area leaves to its host: a failure it does not handle itself.
import { errorMessage, errorName } from '#runtime/errors';
import { logError } from '#runtime/log';

export interface HostedBlockProps {
  /** The host's handling of a failure the block leaves unhandled (a failed save, a refused role). */
  readonly OnFailure?: (error: unknown) => void;
}

/** Hands a failure to the host; without one it is at least logged. */
export function handOn(props: HostedBlockProps, step: string, error: unknown): void {
  if (props.OnFailure) props.OnFailure(error);
  else logError('KivoV2_MyAccount_MCW', `${step}: ${errorMessage(error)}`, errorName(error));
}
