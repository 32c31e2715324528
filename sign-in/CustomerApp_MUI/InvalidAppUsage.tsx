// The notice about use of an app that is not the account's.
import './AnonymousScreens.css';
import { LayoutLoginCard } from '#shell/CustomerApp_MUI';
import { AnonymousScreenMessages as M } from '../messages.ts';

export function InvalidAppUsage() {
  return (
    <LayoutLoginCard>
      <main className="anonymous-screen">
        <h1>{M.InvalidAppUsageTitle}</h1>
        <p>{M.InvalidAppUsageText}</p>
      </main>
    </LayoutLoginCard>
  );
}
