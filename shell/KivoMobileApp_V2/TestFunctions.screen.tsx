// The TestFunctions route's view: the developer block, given the icon in use and the reCAPTCHA widget; its
// icon changes go through the home module's app-icon actions.
import { useCallback, useEffect, useState } from 'react';
import { TestFunctions } from '#shell/CustomerApp_MUI/Misc_Screens/TestFunctions.tsx';
import { GetCurrentAppIcon, SetCustomAppIcon } from './AppIcon.ts';
import { DeveloperReCAPTCHA } from './DeveloperReCAPTCHA.tsx';
import { SignedInSlots } from './SignedInSlots.tsx';

export default function TestFunctionsScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  const [currentIcon, setCurrentIcon] = useState('');
  const readCurrentIcon = useCallback(async () => setCurrentIcon(await GetCurrentAppIcon()), []);
  useEffect(() => {
    void readCurrentIcon();
  }, [readCurrentIcon]);
  const setAppIcon = async (IconName: string) => {
    await SetCustomAppIcon(IconName);
    await readCurrentIcon();
  };
  return (
    <SignedInSlots>
      <TestFunctions
        ActiveBottomBarItem={inputs.ActiveBottomBarItem}
        CurrentAppIconName={currentIcon}
        SetAppIcon={(IconName) => void setAppIcon(IconName)}
        ReCAPTCHAWidget={DeveloperReCAPTCHA}
      />
    </SignedInSlots>
  );
}
