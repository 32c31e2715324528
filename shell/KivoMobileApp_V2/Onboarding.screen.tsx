// The onboarding route's view: the wizard, with the app-icon facts and the events of the route's store. The
// wizard sits on onboarding's card layout, not ScreenLayout: it comes before the app's areas, so it has no bottom bar.
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { useOpen } from '#runtime/router';
import { Onboarding } from '#sign-in/CustomerApp_MUI';
import {
  createOnboardingScreenStore,
  type OnboardingInputs,
  OnboardingSetCustomIcon,
} from './OnboardingScreen.logic.ts';

export default function OnboardingScreen({ inputs }: { readonly inputs: OnboardingInputs }) {
  const open = useOpen();
  const state = useBlockStore(createOnboardingScreenStore, { inputs, open });
  return (
    <>
      <SyncEventNotify OnComplete={(unit) => void state.SyncEventNotifyOnComplete(unit)} />
      <Onboarding
        SkipMFA={inputs.SkipMFA}
        SkipTerms={inputs.SkipTerms}
        UserNeedsName={inputs.UserNeedsName}
        SkipBiometrics={inputs.SkipBiometrics}
        ShowCustomIconFeature={state.ShowCustomIconFeature}
        DefaultAppIcon={state.DefaultAppIcon}
        OnboardingFinished={state.OnboardingFinished}
        OnboardingSetup2FA={state.OnboardingSetup2FA}
        SetCustomIcon={OnboardingSetCustomIcon}
        GoToMyAccount={state.GoToMyAccount}
      />
    </>
  );
}
