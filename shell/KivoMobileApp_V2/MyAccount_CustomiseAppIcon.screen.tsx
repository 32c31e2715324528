// The app-icon route's view: reads the icon in use and the default icon's picture, saves the choice, and
// leads to the gallery.
import { useEffect, useState } from 'react';
import { MyAccount_CustomiseAppIcon } from '#account/CustomerApp_MUI';
import { navigateToScreen } from '#runtime/router';
import { GetCurrentAppIcon, GetDefaultAppIcon } from './AppIcon.ts';
import { MyAccount_CustomIconGalleryRoute } from './MyAccount_CustomIconGallery.route.ts';
import { OnChangeIcon } from './MyAccount_CustomIconGallery.screen.tsx';
import { SignedInSlots } from './SignedInSlots.tsx';

interface IconFacts {
  readonly CurrentAppIcon: string;
  readonly DefaultAppIcon: Uint8Array;
}

export default function MyAccount_CustomiseAppIconScreen() {
  const [facts, setFacts] = useState<IconFacts | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([GetCurrentAppIcon(), GetDefaultAppIcon()]).then(([CurrentAppIcon, DefaultAppIcon]) => {
      if (live) setFacts({ CurrentAppIcon, DefaultAppIcon });
    });
    return () => {
      live = false;
    };
  }, []);
  if (facts === null) return null;
  return (
    <SignedInSlots>
      <MyAccount_CustomiseAppIcon
        CurrentAppIcon={facts.CurrentAppIcon}
        DefaultAppIcon={facts.DefaultAppIcon}
        OnUpdateAppIcon={(name) => void OnChangeIcon(name)}
        GoToCustomIconGallery={() => void navigateToScreen(MyAccount_CustomIconGalleryRoute, {})}
      />
    </SignedInSlots>
  );
}
