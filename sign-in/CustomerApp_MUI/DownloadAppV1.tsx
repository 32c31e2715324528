// The notice that sends a user of the legacy edition to its app.
import './AnonymousScreens.css';
import { useBlockStore } from '#runtime/block';
import { LayoutLoginCard } from '#shell/CustomerApp_MUI';
import { AnonymousScreenMessages as M } from '../messages.ts';
import { createDownloadAppV1Store, type DownloadAppV1Props } from './DownloadAppV1.logic.ts';

/**
 * Shows a notice in the login card whose title, message and button label come from a block store
 * created from the props. The download button starts the store's asynchronous action and drops the
 * promise with void, so the component does not wait for the result. The way back to the login uses
 * the caller's callback directly and bypasses the store.
 */
export function DownloadAppV1(props: DownloadAppV1Props) {
  const state = useBlockStore(createDownloadAppV1Store, props);
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen" aria-labelledby="download-title">
        <h1 id="download-title">{state.Title}</h1>
        <p>{state.Message}</p>
        <div className="anonymous-screen__actions">
          <button
            type="button"
            className="btn btn-primary btn-block"
            onClick={() => void state.DownloadOnClick()}
          >
            {state.ButtonLabel}
          </button>
          <button type="button" className="link-button" onClick={props.NavigateTo_Login}>
            {M.BackToLogin}
          </button>
        </div>
      </main>
    </LayoutLoginCard>
  );
}
