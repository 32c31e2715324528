// A named server snippet, from the device while it is fresh and otherwise from the server.
import { useBlockStore } from '#runtime/block';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { EmbedHTML } from '#ui-patterns/MobileAppCommon_Pat';
import { CustomerApp_MCWMessages, MobileAppCommon_PatMessages } from '../messages.ts';
import { createScriptStore, type ScriptProps } from './Script.logic.ts';
import './Script.css';

/**
 * The store decides where the snippet comes from, and this component turns its state into one of
 * three views: the failure with a retry, the loading indicator, or the HTML.
 */
export function Script(props: ScriptProps) {
  const state = useBlockStore(createScriptStore, props);
  // Without ShowFailure a failed fetch draws no message, just the empty snippet. A retry clears
  // FetchFailed as its fetch begins, which brings back the view below.
  if (props.ShowFailure && state.FetchFailed)
    return (
      <ErrorMessage
        title={CustomerApp_MCWMessages.ScriptFailed}
        button={
          <button type="button" className="btn btn-primary btn-block" onClick={() => void state.Decide()}>
            {CustomerApp_MCWMessages.TryAgain}
          </button>
        }
      />
    );
  // When no indicator is wanted, the current HTML stays in place during a fetch, and aria-busy
  // still reports the loading.
  return (
    <div className="script-block" aria-busy={state.IsFetchingScript}>
      {state.ShowScriptLabel && <span className="script-block-label">{props.ScriptName}</span>}
      {props.ShowLoadingIndicator && state.IsFetchingScript ? (
        <div
          className="script-block-loading-indicator"
          role="status"
          aria-label={MobileAppCommon_PatMessages.Loading}
        >
          <span className="script-block-spinner" />
        </div>
      ) : (
        <EmbedHTML HTML={state.Script} />
      )}
    </div>
  );
}
