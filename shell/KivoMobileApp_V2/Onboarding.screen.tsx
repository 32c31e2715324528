// The onboarding route's view: the wizard, the app-icon facts it needs, and where its events lead. The wizard
// sits on onboarding's card layout, not ScreenLayout: it comes before the app's areas, so it has no bottom bar.
import { useRef, useState } from 'react';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { useOpen } from '#runtime/router';
import { AppIconRouteMessages } from '#shell/messages.ts';
import { Onboarding } from '#sign-in/CustomerApp_MUI';
import { ActiveBottomBarItem } from './ActiveBottomBarItem.ts';
import { GetDefaultAppIcon, IsCustomIconAvailable, SetCustomAppIcon } from './AppIcon.ts';
import { HomeRoute } from './Home.route.ts';
import { MyAccount_PersonalDetailsRoute } from './MyAccount_PersonalDetails.route.ts';
import { MyAccount_SecurityLoginRoute } from './MyAccount_SecurityLogin.route.ts';

interface OnboardingInputs {
  readonly SkipMFA: boolean;
  readonly SkipTerms: boolean;
  readonly UserNeedsName: boolean;
  readonly SkipBiometrics: boolean;
}

export async function OnboardingSetCustomIcon(CustomAppIconName: string): Promise<void> {
  if (!(await SetCustomAppIcon(CustomAppIconName)))
    showFeedbackMessage(AppIconRouteMessages.UpdateAppForIcon, FeedbackKind.Info);
}

export default function OnboardingScreen({ inputs }: { readonly inputs: OnboardingInputs }) {
  const open = useOpen();
  const [ShowCustomIconFeature, setShowCustomIconFeature] = useState(false);
  const [DefaultAppIcon, setDefaultAppIcon] = useState<Uint8Array>(new Uint8Array());
  // The last run to finish leaves its values; a run that started earlier does not overwrite a later one.
  const runs = useRef(0);
  const SetAppIcon = async () => {
    const run = ++runs.current;
    const available = await IsCustomIconAvailable();
    if (run !== runs.current) return;
    setShowCustomIconFeature(available);
    if (!available) return;
    const picture = await GetDefaultAppIcon();
    if (run === runs.current) setDefaultAppIcon(picture);
  };
  const OnboardingOnboardingFinished = () => open(HomeRoute, {});
  const OnboardingOnboardingSetup2FA = () => open(MyAccount_SecurityLoginRoute, {});
  const OnboardingGoToMyAccount = () =>
    open(MyAccount_PersonalDetailsRoute, {
      ActiveBottomBarItem: ActiveBottomBarItem.OnboardingPersonalDetails,
    });
  return (
    <>
      <SyncEventNotify
        OnComplete={(unit) => {
          if (unit === SyncUnit.ClientConfiguration) void SetAppIcon();
        }}
      />
      <Onboarding
        SkipMFA={inputs.SkipMFA}
        SkipTerms={inputs.SkipTerms}
        UserNeedsName={inputs.UserNeedsName}
        SkipBiometrics={inputs.SkipBiometrics}
        ShowCustomIconFeature={ShowCustomIconFeature}
        DefaultAppIcon={DefaultAppIcon}
        OnboardingFinished={OnboardingOnboardingFinished}
        OnboardingSetup2FA={OnboardingOnboardingSetup2FA}
        SetCustomIcon={OnboardingSetCustomIcon}
        GoToMyAccount={OnboardingGoToMyAccount}
      />
    </>
  );
}
