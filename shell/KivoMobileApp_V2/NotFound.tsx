// The not-found screen inside the signed-in frame: the bar entry the address belongs to, the way back, and a
// way home for an address reached with nothing before it.
import { defaultErrorScreenTexts } from '#runtime/app';
import { useOpen } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { ScreenLayout } from '#shell/CustomerApp_MUI/Layouts/ScreenLayout.tsx';
import { ShellMessages } from '../messages.ts';
import { HomeRoute } from './Home.route.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export function NotFound({ ActiveEntry = BottomBarEntry.Home }: { readonly ActiveEntry?: BottomBarEntry }) {
  const open = useOpen();
  const GoHome = () => open(HomeRoute, { ActiveBottomBarItem: BottomBarEntry.Home });
  return (
    <ScreenLayout Title={ShellMessages.NotFoundTitle} ActiveEntry={ActiveEntry}>
      <div className="kivo-not-found">
        <p>{defaultErrorScreenTexts.screenNotFoundMessage}</p>
        <button type="button" className="btn btn-primary" onClick={GoHome}>
          {ShellMessages.NotFoundGoHome}
        </button>
      </div>
    </ScreenLayout>
  );
}

/** A signed-in route whose screen is still to come: the frame with the features' popups, as on every such screen. */
export function ScreenToCome({ ActiveEntry }: { readonly ActiveEntry: BottomBarEntry }) {
  return (
    <SignedInSlots>
      <NotFound ActiveEntry={ActiveEntry} />
    </SignedInSlots>
  );
}
