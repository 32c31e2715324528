// The notice that a code was sent, or a set-up key with its copy control.
import { clipboard } from '#runtime/device';
import { errorMessage } from '#runtime/errors';
import { formatDateTime } from '#runtime/formats';
import { logTrace } from '#runtime/log';
import { isNullDate } from '#runtime/records';
import type { UserMethodRec } from '#sign-in/KivoV2_MultiFactor_BL';
import { MultiFactorMessages } from '../messages.ts';
import { Challenge_MethodImageDisplay } from './Challenge_MethodImageDisplay.tsx';
import { copyText } from './copyText.ts';
import { codeEntryPrompt } from './methodTexts.ts';

export interface Challenge_MethodSentPromptProps {
  readonly UserMethod: UserMethodRec;
  /** A set-up key to show and copy; empty for the code-sent notice. */
  readonly Value?: string;
  readonly CodeExpiresAt?: Date;
}

/** Writes the key to the clipboard, with no confirmation and no error report. */
export async function CopySecretKeyOnClick(Value: string): Promise<void> {
  try {
    await clipboard().writeText(Value);
  } catch (error) {
    logTrace('KivoV2_MultiFactor_MCW', `CopySecretKeyOnClick: ${errorMessage(error)}`);
  }
}

export function Challenge_MethodSentPrompt({
  UserMethod,
  Value = '',
  CodeExpiresAt,
}: Challenge_MethodSentPromptProps) {
  return (
    <div className="mfa-sent-prompt" role="status">
      <Challenge_MethodImageDisplay UserMethodType={UserMethod.UserMethodType} />
      {Value === '' ? (
        <p>
          {codeEntryPrompt(UserMethod)}
          {CodeExpiresAt && !isNullDate(CodeExpiresAt) && (
            <>
              {' '}
              {MultiFactorMessages.CodeExpiresAt} {formatDateTime(CodeExpiresAt)}.
            </>
          )}
        </p>
      ) : (
        <>
          <p>{MultiFactorMessages.SecretKeyIntro}</p>
          <button
            type="button"
            className="mfa-sent-prompt__key"
            onClick={() => void CopySecretKeyOnClick(Value)}
          >
            <code id="code">{Value}</code>
          </button>
          <button type="button" id="copy" className="link-button" onClick={() => void copyText()}>
            {MultiFactorMessages.Copy}
          </button>
        </>
      )}
    </div>
  );
}
