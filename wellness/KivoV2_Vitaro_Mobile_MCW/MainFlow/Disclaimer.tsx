// The wellness agreement: its text, managed on the server, and the one way on, accepting it.
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { useBlockStore } from '#runtime/block';
import { Script } from '#ui-patterns/CustomerApp_MCW';
import { FormErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { AgreementMessages } from '../../messages.ts';
import { createDisclaimerStore, type DisclaimerProps } from './Disclaimer.logic.ts';
import './Disclaimer.css';

export function Disclaimer(props: DisclaimerProps) {
  const state = useBlockStore(createDisclaimerStore, props);
  // The button is marked with aria-disabled and not disabled, so a tap during a send still reaches
  // AcceptOnClick, which returns at once while IsAccepting is true. A failed send puts the flag
  // back to false, so the same button is also the retry; the message above it stays until the next
  // tap clears AcceptError.
  return (
    <div className="vitaro-disclaimer">
      <div className="vitaro-disclaimer-text">
        <Script ScriptName={ScriptContentName.Vitaro_Agreement} ShowLoadingIndicator />
      </div>
      <div className="vitaro-disclaimer-footer">
        <FormErrorMessage ErrorMessage={state.AcceptError} />
        <button
          type="button"
          className="btn btn-primary btn-block"
          aria-disabled={state.IsAccepting}
          aria-busy={state.IsAccepting}
          onClick={() => void state.AcceptOnClick()}
        >
          {state.IsAccepting ? AgreementMessages.Accepting : AgreementMessages.Accept}
        </button>
      </div>
    </div>
  );
}
