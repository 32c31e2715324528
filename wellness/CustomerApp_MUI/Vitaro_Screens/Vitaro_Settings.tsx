// The wellness profile settings' screen: the summary in the signed-in frame, relaying RepeatOnboarding.
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { Profile } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { ProfileSettingsMessages } from '../../messages.ts';

export interface Vitaro_SettingsInputs {
  readonly ActiveBottomBarItem: number;
}

/**
 * The number handed to RepeatOnboarding bears the same name as the StartStepNumber input of
 * Vitaro_Onboarding, where a value above 0 also makes the wizard load its choices at once. This
 * screen passes the callback on without touching the number.
 */
export function Vitaro_Settings(
  props: Vitaro_SettingsInputs & { readonly RepeatOnboarding?: (StartStepNumber: number) => void },
) {
  return (
    <ScreenLayout
      Title={ProfileSettingsMessages.Title}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
    >
      <Profile.Settings RepeatOnboarding={props.RepeatOnboarding} />
    </ScreenLayout>
  );
}
