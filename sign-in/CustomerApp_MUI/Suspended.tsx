// The notice for a suspended account.
import './AnonymousScreens.css';
import { LayoutLoginCard } from '#shell/CustomerApp_MUI';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { AnonymousScreenMessages as M } from '../messages.ts';

/**
 * Holds no state and does not navigate by itself: where home is, and what leaving involves, is up
 * to the caller's NavigateHome, which runs on each click of the one button.
 */
export function Suspended(props: { readonly NavigateHome: () => void }) {
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen">
        <ErrorMessage
          title={M.SuspendedTitle}
          button={
            <button type="button" className="btn btn-primary btn-block" onClick={props.NavigateHome}>
              {M.GoHome}
            </button>
          }
        />
      </main>
    </LayoutLoginCard>
  );
}
