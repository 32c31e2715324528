// The onboarding route's store: the app-icon facts the wizard's icon step needs, and where its events lead.
import { SetSecureAccountLastShowedAt } from '#catalogue/CustomerApp_MUI/Landing_Screens/LandingServices.ts';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { defineBlock } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import type { OpenScreen } from '#runtime/router';
import { AppIconRouteMessages } from '#shell/messages.ts';
import { ActiveBottomBarItem } from './ActiveBottomBarItem.ts';
import { GetDefaultAppIcon, IsCustomIconAvailable, SetCustomAppIcon } from './AppIcon.ts';
import { HomeRoute } from './Home.route.ts';
import { MyAccount_PersonalDetailsRoute } from './MyAccount_PersonalDetails.route.ts';
import { MyAccount_SecurityLoginRoute } from './MyAccount_SecurityLogin.route.ts';

const MODULE = 'KivoMobileApp_V2';

export interface OnboardingInputs {
  readonly SkipMFA: boolean;
  readonly SkipTerms: boolean;
  readonly UserNeedsName: boolean;
  readonly SkipBiometrics: boolean;
}

export interface OnboardingScreenProps {
  readonly inputs: OnboardingInputs;
  /** Opens a route, as the route view opens every route (`useOpen`). */
  readonly open: OpenScreen;
}

export interface OnboardingScreenState {
  ShowCustomIconFeature: boolean;
  DefaultAppIcon: Uint8Array;
  SyncEventNotifyOnComplete(unit: string): Promise<void>;
  OnboardingFinished(): Promise<void>;
  OnboardingSetup2FA(): void;
  GoToMyAccount(): void;
}

export async function OnboardingSetCustomIcon(CustomAppIconName: string): Promise<void> {
  if (!(await SetCustomAppIcon(CustomAppIconName)))
    showFeedbackMessage(AppIconRouteMessages.UpdateAppForIcon, FeedbackKind.Info);
}

export const createOnboardingScreenStore = defineBlock<OnboardingScreenProps, OnboardingScreenState>(
  MODULE,
  ({ set, props }) => {
    // The last check to finish leaves its values; one that started earlier does not overwrite a later one.
    let runs = 0;
    // biome-ignore lint/correctness/noComponentHookFactories: the route's action keeps its given name; it is no component
    const SetAppIcon = async () => {
      const run = ++runs;
      const available = await IsCustomIconAvailable();
      if (run !== runs) return;
      set({ ShowCustomIconFeature: available });
      if (!available) return;
      const picture = await GetDefaultAppIcon();
      if (run === runs) set({ DefaultAppIcon: picture });
    };
    return {
      ShowCustomIconFeature: false,
      DefaultAppIcon: new Uint8Array(),
      async SyncEventNotifyOnComplete(unit) {
        if (unit === SyncUnit.ClientConfiguration) await SetAppIcon();
      },
      async OnboardingFinished() {
        // The final page has just offered the second factor and the user passed it by: that counts as the
        // secure-account prompt shown, so the landing does not ask again at once.
        if (!props().inputs.SkipMFA)
          await SetSecureAccountLastShowedAt().catch((error: unknown) =>
            logError(MODULE, `SetSecureAccountLastShowedAt: ${errorMessage(error)}`),
          );
        props().open(HomeRoute, {});
      },
      OnboardingSetup2FA: () => props().open(MyAccount_SecurityLoginRoute, {}),
      GoToMyAccount: () =>
        props().open(MyAccount_PersonalDetailsRoute, {
          ActiveBottomBarItem: ActiveBottomBarItem.OnboardingPersonalDetails,
        }),
    };
  },
);
