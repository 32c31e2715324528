// The onboarding wizard after sign-in: one step at a time, in its own card layout.
import { CustomAppIcon } from '#account/KivoV2_MyAccount_MCW';
import { useBlockStore } from '#runtime/block';
import { OnboardingSteps } from '#shell/CustomerApp_MUI';
import { EnterForegroundEvent } from '#ui-patterns/MobileAppCommon_Pat';
import { OnboardingMessages } from '../messages.ts';
import { LayoutOnboardingCard } from './LayoutOnboardingCard.tsx';
import { MarketingOptIn } from './MarketingOptIn.tsx';
import { createOnboardingStore, type OnboardingProps } from './Onboarding.logic.ts';
import { OnboardingActionBtn } from './OnboardingActionBtn.tsx';
import { OnboardingBiometrics } from './OnboardingBiometrics.tsx';
import { OnboardingCompleted } from './OnboardingCompleted.tsx';
import { OnboardingLocation } from './OnboardingLocation.tsx';
import { OnboardingNotifications } from './OnboardingNotifications.tsx';
import { LocationSettingsPopup, NotificationSettingsPopup } from './OnboardingPopups.tsx';
import { CustomIconStep } from './OnboardingSteps.ts';
import { OnboardingUserName } from './OnboardingUserName.tsx';
import './Onboarding.css';

/**
 * Draws whichever step the store names and sends each button press back to it. The component keeps
 * no state of its own: the store's actions change the step, the busy flag, the message and the
 * popup flags, and the next render follows them. Changing the order of steps therefore belongs in
 * the step rules, while a new step also needs its own block here. The host's props go to the store
 * and are also read directly for SkipTerms, DefaultAppIcon and SkipMFA.
 */
export function Onboarding(props: OnboardingProps) {
  const state = useBlockStore(createOnboardingStore, props);
  // One flag for the whole wizard: while any guarded action runs, the buttons of the step on show
  // are disabled, which matches guarded dropping a second call.
  const busy = state.IsBusy;
  const step = state.OnboardingStepId;
  // Shared by the notification, location and biometric steps, which differ only in their two
  // actions and the primary label. Both buttons are disabled together, so Skip cannot be pressed
  // while Continue is still working.
  const pair = (
    Continue: () => void,
    Skip: () => void,
    PrimaryButtonLabel: string = OnboardingMessages.Continue,
  ) => (
    <OnboardingActionBtn
      PrimaryButtonLabel={PrimaryButtonLabel}
      SecondaryButtonLabel={OnboardingMessages.NotNow}
      IsDisabled={busy}
      Continue={Continue}
      Skip={Skip}
    />
  );
  // Each block tests for a different step, so one at most is shown. The title stands in while the
  // step is null or the biometric check is pending; the biometric block has the opposite test, so
  // the two never appear together. The foreground listener, the error line and both popups sit
  // outside the step blocks. A popup thus depends on its own flag alone, and a return from the
  // settings is noticed on every step. The void before the async actions discards their promises,
  // since the button handlers return nothing.
  return (
    <LayoutOnboardingCard>
      <EnterForegroundEvent
        OnEnteredForeground={() => void state.EnterForegroundEventOnEnteredForeground()}
      />
      {(step === null || (step === OnboardingSteps.Biometrics && !state.HasCheckedBiometrics)) && (
        <p role="status">{OnboardingMessages.Title}</p>
      )}
      {step === OnboardingSteps.Marketing && (
        <MarketingOptIn
          HasAgreedTerms={props.SkipTerms}
          IsBusy={busy}
          OnCanProceedChanged={state.MarketingOptInOnCanProceedChanged}
          OnMarketingOptInChanged={state.MarketingOptInOnMarketingOptInChanged}
          OnContinue={() => void state.MarketingOnContinue()}
        />
      )}
      {step === OnboardingSteps.Notifications && (
        <>
          <OnboardingNotifications />
          {pair(
            () => void state.NotificationOnContinue(),
            () => void state.NotificationSkip(),
            OnboardingMessages.Allow,
          )}
        </>
      )}
      {step === OnboardingSteps.RequestLocation && (
        <>
          <OnboardingLocation />
          {pair(
            () => void state.LocationOnContinue(),
            () => void state.LocationSkip(),
            OnboardingMessages.Allow,
          )}
        </>
      )}
      {step === OnboardingSteps.Biometrics && state.HasCheckedBiometrics && (
        <>
          <OnboardingBiometrics BiometricAuthenticationLabel={state.BiometricAuthenticationLabel} />
          {pair(
            () => void state.BiometricsOnContinue(),
            () => void state.BiometricsSkip(),
            OnboardingMessages.TurnOn,
          )}
        </>
      )}
      {step === CustomIconStep && (
        <>
          <h1 className="onboarding-step-title">{OnboardingMessages.CustomIconTitle}</h1>
          <CustomAppIcon
            CurrentAppIcon={state.SelectedAppIconName}
            DefaultAppIcon={props.DefaultAppIcon}
            OnChangeSelection={state.CustomAppIconOnChangeSelection}
          />
          <button
            type="button"
            className="btn btn-primary btn-block"
            disabled={busy}
            onClick={() => void state.CustomIconsOnContinue()}
          >
            {OnboardingMessages.Continue}
          </button>
        </>
      )}
      {step === OnboardingSteps.UserName && (
        <OnboardingUserName
          IsBusy={busy}
          Errors={state.NameErrors}
          Continue={(first, last) => void state.UserNameOnContinue(first, last)}
          Skip={state.UserNameSkip}
        />
      )}
      {step === OnboardingSteps.Completed && (
        <>
          <OnboardingCompleted />
          <OnboardingActionBtn
            PrimaryButtonLabel={OnboardingMessages.ViewBenefits}
            SecondaryButtonLabel={props.SkipMFA ? '' : OnboardingMessages.Setup2FA}
            IsDisabled={busy}
            Continue={() => void state.CompletedOnContinue()}
            Skip={state.CompletedOnSkip}
          />
        </>
      )}
      {state.ErrorMessage !== '' && (
        <p className="onboarding-error" role="alert">
          {state.ErrorMessage}
        </p>
      )}
      <NotificationSettingsPopup
        IsOpen={state.ShowNotificationSettingsPrompt}
        OnCancel={state.NotificationPopup_CancelOnClick}
        OnOpenSettings={() => void state.OpenSettingsOnClick(true)}
      />
      <LocationSettingsPopup
        IsOpen={state.ShowLocationSettingsPrompt}
        HasForegroundLocationPermission={state.HasForegroundLocationPermission}
        HasBackgroundLocationPermission={state.HasBackgroundLocationPermission}
        OnCancel={state.LocationPrompt_CancelOnClick}
        OnOpenSettings={() => void state.OpenSettingsOnClick(false)}
        OnDone={() => void state.LocationPrompt_CloseOnClick()}
      />
    </LayoutOnboardingCard>
  );
}
