// The notice for an account without the permission for what it opened.
import './AnonymousScreens.css';
import { LayoutLoginCard } from '#shell/CustomerApp_MUI';
import { AnonymousScreenMessages as M } from '../messages.ts';

/**
 * Shows a fixed notice in the login card with one button, which calls the navigation callback of
 * the caller. It holds no state, and the heading's id ties the title to the main region for screen
 * readers.
 */
export function InvalidPermissions(props: { readonly NavigateToLogin: () => void }) {
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen" aria-labelledby="permissions-title">
        <h1 id="permissions-title">{M.InvalidPermissionsTitle}</h1>
        <p>{M.InvalidPermissionsText}</p>
        <hr />
        <button type="button" className="btn btn-primary btn-block" onClick={props.NavigateToLogin}>
          {M.GoToLogin}
        </button>
      </main>
    </LayoutLoginCard>
  );
}
