// The device switches (biometric sign-in, location, push) kept in step with what the phone reports, and the
// prompts that send the user to the app's page in the system settings.
import {
  APPLICATION_DETAILS,
  DisableBiometrics,
  EnableLocationTracking,
  EnablePushNotifications,
  GetBiometricLoginEnabled,
  GetBiometricsAvailable,
  GetBiometricTypeLabel,
  GetLocationPermissionStatus,
  GetPushNotificationPermissionStatus,
  OpenSystemSettings,
  SetBiometricsEnabled,
} from '#foundations/KivoV2_CustomerApp_MBL';
import { defineBlock } from '#runtime/block';
import { FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { logError } from '#runtime/log';
import { SettingsMessages as M } from '../messages.ts';

export interface SettingsProps {
  readonly ShowCustomIconOption: boolean;
  readonly GoToCustomiseAppIcon?: () => void;
  readonly GoToLicenses?: () => void;
  readonly GoToPrivacyPolicy?: () => void;
  readonly GoToTerms?: () => void;
  readonly GoToCloseAccount?: () => void;
}

export interface SettingsState {
  /** The switches have been read from the device once. */
  IsReady: boolean;
  ShowBiometricsOption: boolean;
  BiometricAuthenticationLabel: string;
  BiometricsEnabled: boolean;
  EnableLocationServices: boolean;
  HasForegroundLocationPermission: boolean;
  HasBackgroundLocationPermission: boolean;
  HasNotificationPermission: boolean;
  /** The push permission the phone last reported, by a refresh or by the request. */
  ReportedNotificationPermission: boolean;
  ShowLocationSettingsPrompt: boolean;
  ShowNotificationSettingsPrompt: boolean;
  OnEnterForeground(): Promise<void>;
  UpdateBiometricsState(): Promise<void>;
  UpdatePermissionStatuses(): Promise<void>;
  BiometricsOnChange(BiometricsEnabled: boolean): Promise<void>;
  EnableLocationServicesOnChange(EnableLocationServices: boolean): Promise<void>;
  NotificationSettingOnChange(HasNotificationPermission: boolean): Promise<void>;
  OpenSettingsOnClick(): Promise<void>;
  LocationPromptCancelOnClick(): void;
  LocationPromptDoneOnClick(): void;
  NotificationsPopupCancelOnClick(): void;
}

/** The location prompt offers "Done" alone once both permissions are granted with the switch on. */
export function locationPromptIsDone(state: SettingsState): boolean {
  return (
    state.HasForegroundLocationPermission &&
    state.HasBackgroundLocationPermission &&
    state.EnableLocationServices
  );
}

export const createSettingsStore = defineBlock<SettingsProps, SettingsState>(
  'KivoV2_MyAccount_MCW',
  ({ set, get }) => ({
    IsReady: false,
    ShowBiometricsOption: false,
    BiometricAuthenticationLabel: '',
    BiometricsEnabled: false,
    EnableLocationServices: false,
    HasForegroundLocationPermission: false,
    HasBackgroundLocationPermission: false,
    HasNotificationPermission: false,
    ReportedNotificationPermission: false,
    ShowLocationSettingsPrompt: false,
    ShowNotificationSettingsPrompt: false,

    async UpdateBiometricsState() {
      const ShowBiometricsOption = await GetBiometricsAvailable();
      const BiometricAuthenticationLabel = await GetBiometricTypeLabel();
      const BiometricsEnabled = await GetBiometricLoginEnabled();
      set({ ShowBiometricsOption, BiometricAuthenticationLabel, BiometricsEnabled });
    },

    async UpdatePermissionStatuses() {
      const location = await GetLocationPermissionStatus();
      set({
        HasBackgroundLocationPermission: location.HasBackgroundPermission,
        HasForegroundLocationPermission: location.HasForegroundPermission,
      });
      const HasNotificationPermission = await GetPushNotificationPermissionStatus();
      set({ HasNotificationPermission, ReportedNotificationPermission: HasNotificationPermission });
    },

    async OnReady() {
      await get().UpdateBiometricsState();
      await get().UpdatePermissionStatuses();
      const { HasBackgroundLocationPermission, HasForegroundLocationPermission } = get();
      set({
        EnableLocationServices: HasBackgroundLocationPermission && HasForegroundLocationPermission,
        IsReady: true,
      });
    },

    async OnEnterForeground() {
      await get().UpdateBiometricsState();
      await get().UpdatePermissionStatuses();
      // The switch keeps the user's position; only a prompt with nothing left to settle closes.
      const state = get();
      if (
        state.ShowLocationSettingsPrompt &&
        !state.EnableLocationServices &&
        !state.HasForegroundLocationPermission &&
        !state.HasBackgroundLocationPermission
      )
        set({ ShowLocationSettingsPrompt: false });
    },

    async BiometricsOnChange(BiometricsEnabled) {
      set({ BiometricsEnabled });
      if (BiometricsEnabled) {
        if (!(await SetBiometricsEnabled())) set({ BiometricsEnabled: false });
        return;
      }
      await DisableBiometrics();
      // Shown off only once it is off: sign-in by biometrics must not stay on behind an off switch.
      if (await GetBiometricLoginEnabled()) {
        set({ BiometricsEnabled: true });
        showFeedbackMessage(M.BiometricsStillOn, FeedbackKind.Error);
      }
    },

    async EnableLocationServicesOnChange(EnableLocationServices) {
      set({ EnableLocationServices });
      if (EnableLocationServices) {
        // Only the background flag decides; the rest of the answer is not kept.
        const { HasBackgroundPermission } = await EnableLocationTracking();
        if (HasBackgroundPermission) return;
      }
      set({ ShowLocationSettingsPrompt: true });
    },

    async NotificationSettingOnChange(HasNotificationPermission) {
      set({ HasNotificationPermission });
      if (HasNotificationPermission) {
        const { HasPermission } = await EnablePushNotifications();
        set({ ReportedNotificationPermission: HasPermission });
        if (HasPermission) return;
      }
      set({ ShowNotificationSettingsPrompt: true });
    },

    async OpenSettingsOnClick() {
      const { Success, Message } = await OpenSystemSettings(APPLICATION_DETAILS);
      if (Success) set({ ShowNotificationSettingsPrompt: false });
      else logError('KivoMobileApp', `OpenSettings plugin failed: ${Message}`);
    },

    LocationPromptCancelOnClick() {
      const { HasBackgroundLocationPermission, HasForegroundLocationPermission } = get();
      set({
        EnableLocationServices: HasBackgroundLocationPermission && HasForegroundLocationPermission,
        ShowLocationSettingsPrompt: false,
      });
    },

    LocationPromptDoneOnClick() {
      set({ ShowLocationSettingsPrompt: false });
    },

    NotificationsPopupCancelOnClick() {
      // Back to what the phone last reported, which is where the switch stood before it was moved.
      if (get().ShowNotificationSettingsPrompt)
        set({ HasNotificationPermission: get().ReportedNotificationPermission });
      set({ ShowNotificationSettingsPrompt: false });
    },
  }),
);
