// The app-icon route's view: the icon in use and the default icon's picture from its store, the choice
// saved, and the way to the gallery.
import { MyAccount_CustomiseAppIcon } from '#account/CustomerApp_MUI';
import { useBlockStore } from '#runtime/block';
import { useOpen } from '#runtime/router';
import { LoadingScreen, ScreenError } from './CommonFlow.tsx';
import { MyAccount_CustomIconGalleryRoute } from './MyAccount_CustomIconGallery.route.ts';
import { OnChangeIcon } from './MyAccount_CustomIconGallery.screen.tsx';
import { createCustomiseAppIconRouteStore } from './MyAccount_CustomiseAppIcon.logic.ts';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function MyAccount_CustomiseAppIconScreen() {
  // Both hooks stand above the early returns because React needs the same hooks to run in the same
  // order on each render.
  const state = useBlockStore(createCustomiseAppIconRouteStore, {});
  const open = useOpen();
  const facts = state.IconFacts.outputs;
  // The error check comes before the check for missing facts: a fetch that failed without outputs
  // would otherwise be taken for one still running and leave the loading screen up.
  if (state.IconFacts.status === 'error') return <ScreenError />;
  if (!facts) return <LoadingScreen />;
  // An icon the device cannot set is reported inside OnChangeIcon, so nothing is awaited here;
  // `void` drops the promise and leaves the page a plain callback.
  const MyAccount_CustomiseAppIconOnUpdateAppIcon = (name: string) => void OnChangeIcon(name);
  const MyAccount_CustomiseAppIconGoToCustomIconGallery = () => open(MyAccount_CustomIconGalleryRoute, {});
  return (
    <SignedInSlots>
      <MyAccount_CustomiseAppIcon
        CurrentAppIcon={facts.CurrentAppIcon}
        DefaultAppIcon={facts.DefaultAppIcon}
        OnUpdateAppIcon={MyAccount_CustomiseAppIconOnUpdateAppIcon}
        GoToCustomIconGallery={MyAccount_CustomiseAppIconGoToCustomIconGallery}
      />
    </SignedInSlots>
  );
}
