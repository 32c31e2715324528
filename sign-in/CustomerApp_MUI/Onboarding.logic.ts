// The onboarding wizard's variables and actions: one step at a time, from the start-step rule to Completed.

import {
  SetBiometricsOnboardingPreferences,
  SetLocationOnboardingPreferences,
  SetNotificationsOnboardingPreferences,
} from '#foundations/CustomerApp_MCS';
import {
  APPLICATION_DETAILS,
  EnableLocationTracking,
  EnablePushNotifications,
  GetBiometricsAvailable,
  GetBiometricTypeLabel,
  GetLocationPermissionStatus,
  OpenSystemSettings,
  SetBiometricsEnabled,
} from '#foundations/KivoV2_CustomerApp_MBL';
import { GeneralExceptionMessage } from '#foundations/MobileAppCommon_Lib';
import { defineBlock } from '#runtime/block';
import { errorMessage } from '#runtime/errors';
import { logError } from '#runtime/log';
import {
  CustomerApp_MUI_ClientVariables,
  MarketingOptin,
  OnboardingSteps,
  onboardingStartStep,
} from '#shell/CustomerApp_MUI';
import { failureText } from '#sign-in/KivoV2_MultiFactor_MCW';
import { OnboardingMessages } from '../messages.ts';
import { GetLocalOnboardingPreferences, updateLocalUser } from './Onboarding.queries.ts';
import { nextWizardStep, type WizardFacts, type WizardStep } from './OnboardingSteps.ts';
import { recordAccepted } from './TermsAndConditions_Popup.logic.ts';

const MODULE = 'CustomerApp_MUI';

/**
 * The host's side of the wizard: facts that shape the route, and callbacks for what the wizard
 * leaves to the host. These are looked up through props() when needed, except SkipBiometrics,
 * which only gives the state its starting value.
 */
export interface OnboardingProps {
  /**
   * True leaves only the primary button on the final page, because the page then passes an empty
   * secondary label.
   */
  readonly SkipMFA: boolean;
  readonly SkipTerms: boolean;
  readonly UserNeedsName: boolean;
  readonly SkipBiometrics: boolean;
  /** From the host: the device can change the app's icon. */
  readonly ShowCustomIconFeature: boolean;
  readonly DefaultAppIcon: Uint8Array;
  /** The host may leave the wizard after work of its own; the final page waits for it. */
  readonly OnboardingFinished: () => void | Promise<void>;
  readonly OnboardingSetup2FA: () => void;
  readonly SetCustomIcon: (CustomAppIconName: string) => Promise<void>;
  readonly GoToMyAccount: () => void;
}

/**
 * Taken from the step rule's own input type, so the stored value can be handed to nextWizardStep
 * unchanged.
 */
type Preferences = WizardFacts['Preferences'];
export interface NameErrors {
  readonly FirstName: string;
  readonly LastName: string;
}
const NO_NAME_ERRORS: NameErrors = { FirstName: '', LastName: '' };
const NO_PREFERENCES: Preferences = {
  HasConfiguredNotifications: false,
  HasConfiguredLocation: false,
  HasConfiguredBiometrics: false,
};

export interface OnboardingState {
  /** Null until the local preferences are read. */
  OnboardingStepId: WizardStep | null;
  /**
   * The snapshot read at the start. The steps' own writes to the stored preferences do not change
   * it, so the route during a visit follows what was recorded beforehand.
   */
  Preferences: Preferences;
  SkipBiometrics: boolean;
  IsTermAndConditions: boolean;
  IsMarketingOpt: boolean;
  IsMakertingButtonEnabled: boolean;
  ShowNotificationSettingsPrompt: boolean;
  ShowLocationSettingsPrompt: boolean;
  /**
   * This flag and the background one are set together, after a location request and on each return
   * to the foreground; the location popup picks its buttons from the pair.
   */
  HasForegroundLocationPermission: boolean;
  HasBackgroundLocationPermission: boolean;
  SelectedAppIconName: string;
  BiometricAuthenticationLabel: string;
  /** The device's biometry has been asked about, so the biometric step knows its label. */
  HasCheckedBiometrics: boolean;
  IsBusy: boolean;
  ErrorMessage: string;
  /** The name step's messages, each shown beside its field; empty for none. */
  NameErrors: NameErrors;
  MarketingOptInOnCanProceedChanged(EnableButton: boolean): void;
  MarketingOptInOnMarketingOptInChanged(IsMarketinOptIn: boolean, EnableButton: boolean): void;
  MarketingOnContinue(): Promise<void>;
  NotificationOnContinue(): Promise<void>;
  NotificationSkip(): Promise<void>;
  NotificationPopup_CancelOnClick(): void;
  LocationOnContinue(): Promise<void>;
  LocationSkip(): Promise<void>;
  LocationPrompt_CancelOnClick(): void;
  LocationPrompt_CloseOnClick(): Promise<void>;
  OpenSettingsOnClick(DimissPopup: boolean): Promise<void>;
  EnterForegroundEventOnEnteredForeground(): Promise<void>;
  BiometricsOnContinue(): Promise<void>;
  BiometricsSkip(): Promise<void>;
  CustomAppIconOnChangeSelection(IconName: string): void;
  CustomIconsOnContinue(): Promise<void>;
  UserNameOnContinue(FirstName: string, LastName: string): Promise<void>;
  UserNameSkip(): void;
  CompletedOnContinue(): Promise<void>;
  CompletedOnSkip(): void;
}

/**
 * OnReady fills in the first step and the biometric answer. After that, most step actions do their
 * work inside guarded and then call goNext, which asks nextWizardStep for the following step. The
 * exceptions set the step themselves or wait for a popup: accepted notifications, a skipped name
 * and the location request.
 */
export const createOnboardingStore = defineBlock<OnboardingProps, OnboardingState>(
  MODULE,
  ({ set, get, props }) => {
    // Built anew for each goNext, so a value stored a moment earlier, such as SkipBiometrics from
    // the device check, takes part in the choice.
    const facts = (): WizardFacts => ({
      UserNeedsName: props().UserNeedsName,
      SkipBiometrics: get().SkipBiometrics,
      ShowCustomIconFeature: props().ShowCustomIconFeature,
      HasConfiguredNotifications: CustomerApp_MUI_ClientVariables.get('HasConfiguredNotifications'),
      Preferences: get().Preferences,
    });
    // Does nothing while the step is null, so no step can be chosen before the preferences are
    // read. Clearing the message keeps one step's failure from showing on the next.
    const goNext = () => {
      const from = get().OnboardingStepId;
      if (from !== null) set({ OnboardingStepId: nextWizardStep(from, facts()), ErrorMessage: '' });
    };
    /** Runs a step's work once at a time, reporting a failure on the step. */
    const guarded = async (action: string, work: () => Promise<void>) => {
      // A second tap while work is running is dropped, not queued. The flag is checked and raised
      // before the first await, so two quick taps cannot both start the work.
      if (get().IsBusy) return;
      set({ IsBusy: true, ErrorMessage: '' });
      try {
        await work();
      } catch (error) {
        logError(MODULE, `Onboarding ${action}: ${errorMessage(error)}`);
        set({ ErrorMessage: failureText(error, GeneralExceptionMessage()) });
      } finally {
        // Only the flag is reset here: a message the work set itself before returning, such as
        // TermsRequired, stays on the step.
        set({ IsBusy: false });
      }
    };
    // A biometric step with nothing to turn on is passed by, wherever the wizard would start or land on it.
    const passUnavailableBiometrics = () => {
      // Both start-up reads end with this call because either may finish first. If the biometric
      // check wins, the step is still null and nothing moves until readPreferences makes its own
      // call.
      if (get().OnboardingStepId === OnboardingSteps.Biometrics && get().SkipBiometrics) goNext();
    };
    const readPreferences = async () => {
      const [row] = await GetLocalOnboardingPreferences();
      // No row, because nobody is signed in or nothing is recorded yet, counts as nothing
      // configured.
      const Preferences = row ?? NO_PREFERENCES;
      const { SkipTerms, UserNeedsName } = props();
      set({
        Preferences,
        OnboardingStepId: onboardingStartStep({
          SkipTerms,
          UserNeedsName,
          HasConfiguredNotifications: CustomerApp_MUI_ClientVariables.get('HasConfiguredNotifications'),
          Preferences,
        }),
      });
      passUnavailableBiometrics();
    };
    const checkBiometrics = async () => {
      // The check can only turn SkipBiometrics on, so a host that asked to skip is still obeyed on
      // a device that has biometry.
      if (await GetBiometricsAvailable())
        set({ BiometricAuthenticationLabel: await GetBiometricTypeLabel(true, true) });
      else set({ SkipBiometrics: true });
      // Set after the label is stored, because the page holds back the biometric step until this
      // is true.
      set({ HasCheckedBiometrics: true });
      passUnavailableBiometrics();
    };

    return {
      OnboardingStepId: null,
      Preferences: NO_PREFERENCES,
      SkipBiometrics: props().SkipBiometrics,
      IsTermAndConditions: false,
      IsMarketingOpt: false,
      IsMakertingButtonEnabled: false,
      ShowNotificationSettingsPrompt: false,
      ShowLocationSettingsPrompt: false,
      HasForegroundLocationPermission: false,
      HasBackgroundLocationPermission: false,
      SelectedAppIconName: '',
      BiometricAuthenticationLabel: '',
      HasCheckedBiometrics: false,
      IsBusy: false,
      ErrorMessage: '',
      NameErrors: NO_NAME_ERRORS,
      async OnReady() {
        // Independent of each other: the start step never reads SkipBiometrics.
        await Promise.all([readPreferences(), checkBiometrics()]);
      },
      MarketingOptInOnCanProceedChanged(EnableButton) {
        set({ IsMakertingButtonEnabled: EnableButton, IsTermAndConditions: EnableButton });
      },
      MarketingOptInOnMarketingOptInChanged(IsMarketinOptIn) {
        set({ IsMarketingOpt: IsMarketinOptIn });
      },
      MarketingOnContinue: () =>
        guarded('MarketingOnContinue', async () => {
          const { IsTermAndConditions, IsMarketingOpt } = get();
          if (!IsTermAndConditions) {
            set({ ErrorMessage: OnboardingMessages.TermsRequired });
            return;
          }
          // The server is asked before anything is recorded locally. On a refusal the step stays,
          // with the server's message or, if that is empty, the Failed text, and the user can
          // press Continue again.
          const Success = await MarketingOptin(IsTermAndConditions, IsMarketingOpt);
          if (!Success.Boolean) {
            set({ ErrorMessage: Success.Message || OnboardingMessages.Failed });
            return;
          }
          // The server has the acceptance: the terms popup need not ask this user again.
          await recordAccepted();
          goNext();
        }),
      NotificationOnContinue: () =>
        guarded('NotificationOnContinue', async () => {
          const { Success, Message, HasPermission } = await EnablePushNotifications();
          if (!Success) logError('NotificationOnContinue', `EnablePushNotifications: ${Message}`);
          // Permission decides the route, not Success: with Success false and HasPermission true
          // the failure is only logged and the wizard moves on. Without permission the step stays
          // and nothing is recorded.
          if (!HasPermission) {
            set({ ShowNotificationSettingsPrompt: true });
            return;
          }
          await CustomerApp_MUI_ClientVariables.set('HasConfiguredNotifications', true);
          // Goes straight to location instead of through goNext, which can pass over location when
          // the preferences already record it.
          set({ OnboardingStepId: OnboardingSteps.RequestLocation });
          await SetNotificationsOnboardingPreferences();
        }),
      NotificationSkip: () =>
        guarded('NotificationSkip', async () => {
          // A refusal is a choice made: the step is not offered again on this device.
          await SetNotificationsOnboardingPreferences();
          goNext();
        }),
      NotificationPopup_CancelOnClick() {
        set({ ShowNotificationSettingsPrompt: false });
      },
      LocationOnContinue: () =>
        guarded('LocationOnContinue', async () => {
          const outcome = await EnableLocationTracking();
          if (!outcome.Success) logError('LocationOnContinue', `EnableLocationTracking: ${outcome.Message}`);
          // The popup opens whatever the outcome, and the step does not change here. With both
          // permissions it offers Done, which leads to LocationPrompt_CloseOnClick and the next
          // step; otherwise it offers Cancel and the settings.
          set({
            HasForegroundLocationPermission: outcome.HasForegroundPermission,
            HasBackgroundLocationPermission: outcome.HasBackgroundPermission,
            ShowLocationSettingsPrompt: true,
          });
        }),
      LocationSkip: () =>
        guarded('LocationSkip', async () => {
          // Recorded before moving on: if the write fails, guarded keeps the user on this step
          // with a message.
          await SetLocationOnboardingPreferences();
          goNext();
        }),
      LocationPrompt_CancelOnClick() {
        set({ ShowLocationSettingsPrompt: false });
      },
      async LocationPrompt_CloseOnClick() {
        // The popup closes and the wizard moves first, so the user does not wait for the
        // preference to be written.
        set({ ShowLocationSettingsPrompt: false });
        goNext();
        await SetLocationOnboardingPreferences();
      },
      async OpenSettingsOnClick(DimissPopup) {
        await OpenSystemSettings(APPLICATION_DETAILS);
        // The notification popup passes true and closes. The location popup passes false and stays
        // open, so that its buttons can change when the user comes back from the settings.
        if (DimissPopup) set({ ShowNotificationSettingsPrompt: false, ShowLocationSettingsPrompt: false });
      },
      async EnterForegroundEventOnEnteredForeground() {
        // Permissions may have been changed in the system settings meanwhile. Storing both flags
        // turns an open location popup from Cancel and settings to Done once both are granted.
        const status = await GetLocationPermissionStatus();
        set({
          HasBackgroundLocationPermission: status.HasBackgroundPermission,
          HasForegroundLocationPermission: status.HasForegroundPermission,
        });
      },
      BiometricsOnContinue: () =>
        guarded('BiometricsOnContinue', async () => {
          // A failed or cancelled check leaves biometric sign-in off; the wizard goes on either way.
          await SetBiometricsEnabled();
          await SetBiometricsOnboardingPreferences();
          goNext();
        }),
      BiometricsSkip: () =>
        guarded('BiometricsSkip', async () => {
          await SetBiometricsOnboardingPreferences();
          goNext();
        }),
      CustomAppIconOnChangeSelection(IconName) {
        set({ SelectedAppIconName: IconName });
      },
      CustomIconsOnContinue: () =>
        guarded('CustomIconsOnContinue', async () => {
          // Empty means no icon was picked, so the host is not called.
          const name = get().SelectedAppIconName;
          // The wizard goes on whether or not the host could set the icon.
          if (name !== '')
            await props()
              .SetCustomIcon(name)
              .catch((error: unknown) =>
                logError(MODULE, `Onboarding SetCustomIcon: ${errorMessage(error)}`),
              );
          goNext();
        }),
      UserNameOnContinue: (FirstName, LastName) =>
        guarded('UserNameOnContinue', async () => {
          // Both fields are checked before returning, so two blank names give two messages at
          // once. A name of spaces only counts as blank, and "  Ana " is saved as "Ana".
          const NameErrors = {
            FirstName: FirstName.trim() === '' ? OnboardingMessages.FirstNameRequired : '',
            LastName: LastName.trim() === '' ? OnboardingMessages.LastNameRequired : '',
          };
          // Stored even when both are empty, which clears the messages of an earlier attempt.
          set({ NameErrors });
          if (NameErrors.FirstName !== '' || NameErrors.LastName !== '') return;
          await updateLocalUser({ FirstName: FirstName.trim(), LastName: LastName.trim() });
          goNext();
        }),
      UserNameSkip() {
        // Jumps to the final page without saving a name or consulting the step rule.
        set({ OnboardingStepId: OnboardingSteps.Completed, ErrorMessage: '' });
      },
      CompletedOnContinue: () =>
        guarded('CompletedOnContinue', async () => {
          // Awaited so that the final page's buttons stay disabled until the host is done; a
          // rejection is shown on that page.
          await props().OnboardingFinished();
        }),
      CompletedOnSkip() {
        props().OnboardingSetup2FA();
      },
    };
  },
);
