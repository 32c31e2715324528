// The not-found screen inside the signed-in frame: the bar entry the address belongs to, the way back, and a
// way home for an address reached with nothing before it.
import { defaultErrorScreenTexts } from '#runtime/app';
import { useOpen } from '#runtime/router';
import { BottomBarEntry } from '#shell/CustomerApp_MUI/Common/BottomBarEntry.ts';
import { ScreenLayout } from '#shell/CustomerApp_MUI/Layouts/ScreenLayout.tsx';
import { ShellMessages } from '../messages.ts';
import { HomeRoute } from './Home.route.ts';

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
