// The sign-in's second factor: the chosen method, its code request and code entry, and the other methods.
import './MultiFactor.css';
import { type FormEvent, useId, useState } from 'react';
import { useBlockStore } from '#runtime/block';
import { DelayedButtonLoading, FormErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { MultiFactorMessages } from '../messages.ts';
import { Challenge_MethodImageDisplay } from './Challenge_MethodImageDisplay.tsx';
import { CodeEntryField } from './CodeEntryField.tsx';
import { createMFAChallengeStore, type MFAChallengeProps } from './MFAChallenge.logic.ts';
import { MFAMethodPopover } from './MFAMethodPopover.tsx';
import { methodLabel, requestCodePrompt } from './methodTexts.ts';
import { Prompt_CodeEntry } from './Prompt_CodeEntry.tsx';

/**
 * Which panel shows depends on the store's `ShowEnterCodePrompt`: the code form when it is true,
 * else the button that asks for a code. Both panels show the same `ErrorMessage`, so a failed
 * request and a failed check appear in whichever panel is open.
 */
export function MFAChallenge(props: MFAChallengeProps) {
  const state = useBlockStore(createMFAChallengeStore, props);
  // The typed code lives here and not in the store, so the store gets it only as the argument of
  // `SubmitCode`.
  const [code, setCode] = useState('');
  const [showPopover, setShowPopover] = useState(false);
  // One id per instance links the section to its heading, so two challenges on a page would not
  // share a title id.
  const codeId = useId();
  const method = state.SelectedUserMethod;
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a selected method.
  if (!method) return null;

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // state held here.
    event.preventDefault();
    // The promise is dropped on purpose with `void`; progress and failure come back through
    // `IsCheckingCode` and `ErrorMessage`.
    void state.SubmitCode(code);
  };

  return (
    <section className="mfa-challenge" aria-labelledby={`${codeId}-title`}>
      <h2 id={`${codeId}-title`}>{MultiFactorMessages.ChallengeTitle}</h2>
      <p>{MultiFactorMessages.ChallengeIntro}</p>
      <div className="mfa-challenge__method">
        <Challenge_MethodImageDisplay UserMethodType={method.UserMethodType} />
        <strong>{methodLabel(method)}</strong>
      </div>
      {state.ShowEnterCodePrompt ? (
        <form className="mfa-challenge__form" onSubmit={onSubmit} noValidate>
          <Prompt_CodeEntry UserMethod={method} />
          <CodeEntryField
            Code={code}
            OnCode={setCode}
            ErrorMessage={state.ErrorMessage}
            IsLoading={state.IsCheckingCode}
          />
          {state.HasRequestedCode && (
            <button type="button" className="link-button" onClick={() => void state.RequestCode()}>
              {MultiFactorMessages.ResendCode}
            </button>
          )}
        </form>
      ) : (
        <div className="mfa-challenge__request">
          <p>{requestCodePrompt(method)}</p>
          <FormErrorMessage ErrorMessage={state.ErrorMessage} />
          <DelayedButtonLoading
            className="btn btn-primary btn-block"
            IsLoading={state.IsRequestingCode}
            onClick={() => void state.RequestCode()}
          >
            {MultiFactorMessages.SendCode}
          </DelayedButtonLoading>
        </div>
      )}
      {state.OtherSelectableMethods.length > 0 && (
        <button type="button" className="link-button" onClick={() => setShowPopover(true)}>
          {MultiFactorMessages.ChangeMethod}
        </button>
      )}
      {showPopover && (
        <MFAMethodPopover
          Methods={state.OtherSelectableMethods}
          OnSelect={(next) => {
            // A code typed for the former method must not stay in the field for the next one, so
            // it is emptied as the method changes. The popover is not closed here, because the
            // popover calls `OnClose` itself after each choice.
            setCode('');
            state.MFAChallenge_RequestCode_OnChangeMethod(next);
          }}
          OnClose={() => setShowPopover(false)}
        />
      )}
    </section>
  );
}
