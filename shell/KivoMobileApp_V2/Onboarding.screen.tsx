// The onboarding route's view: the wizard, with the app-icon facts and the events of the route's store.
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { navigateToScreen, type ScreenDefinition } from '#runtime/router';
import { Onboarding } from '#sign-in/CustomerApp_MUI';
import {
  createOnboardingScreenStore,
  type OnboardingInputs,
  OnboardingSetCustomIcon,
} from './OnboardingScreen.logic.ts';

const open = <I,>(route: ScreenDefinition<I>, inputs: Partial<I>) => navigateToScreen(route, inputs);

export default function OnboardingScreen({ inputs }: { readonly inputs: OnboardingInputs }) {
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
        OnboardingSetup2FA={() => void state.OnboardingSetup2FA()}
        SetCustomIcon={OnboardingSetCustomIcon}
        GoToMyAccount={() => void state.GoToMyAccount()}
      />
    </>
  );
}
