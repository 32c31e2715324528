// The profile wizard's screen: the wizard in the signed-in frame, relaying its completion and leave events.
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { Onboarding } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { OnboardingMessages } from '../../messages.ts';

export interface Vitaro_OnboardingInputs {
  readonly Repeated: boolean;
  readonly ActiveBottomBarItem: number;
  readonly StartStepNumber: number;
  readonly IsOnlyOne: boolean;
}

export interface Vitaro_OnboardingEvents {
  readonly OnboardingComplete?: () => void;
  readonly Cancel?: () => void;
}

export function Vitaro_Onboarding(props: Vitaro_OnboardingInputs & Vitaro_OnboardingEvents) {
  return (
    <ScreenLayout Title={OnboardingMessages.Title} ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}>
      <Onboarding.Onboarding
        Repeated={props.Repeated}
        StepNumber={props.StartStepNumber}
        IsOnlyOne={props.IsOnlyOne}
        // Opened past the starting page, the wizard loads its choices at once: the first question needs them.
        Refetch={props.StartStepNumber > 0}
        OnboardingComplete={props.OnboardingComplete}
        Cancel={props.Cancel}
      />
    </ScreenLayout>
  );
}
