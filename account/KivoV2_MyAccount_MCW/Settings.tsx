// The settings page's body: the device switches, the rows leading to the other settings pages, and the
// prompts that send the user to the phone's settings.
import { useBlockStore } from '#runtime/block';
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import {
  EnterForegroundEvent,
  LoadingIndicator,
  StaticList,
  StaticList_Group,
} from '#ui-patterns/MobileAppCommon_Pat';
import { SettingsMessages as M } from '../messages.ts';
import { KivoPopup } from './KivoPopup.tsx';
import { MenuRows } from './MenuRows.tsx';
import { MyAccount_SettingsItem } from './MyAccount_SettingsItem.tsx';
import { createSettingsStore, locationPromptIsDone, type SettingsProps } from './Settings.logic.ts';
import './Security.css';

/**
 * The checkbox is controlled: it shows Checked, and a tap only hands the wanted value to OnChange.
 * It moves because the store's handlers write that value before they await the device, and it
 * moves back when they undo it. Switching biometrics on sets true, and if SetBiometricsEnabled
 * then answers false the store sets false and the switch returns to off.
 */
function SwitchRow(props: {
  readonly Label: string;
  readonly Description: string;
  readonly Checked: boolean;
  readonly OnChange: (checked: boolean) => void;
}) {
  // Trailing is a function because the id of the label belongs to MyAccount_SettingsItem, which
  // passes it in. The input has no label element of its own, so aria-labelledby with that id is
  // what gives the switch its spoken name.
  return (
    <MyAccount_SettingsItem
      Label={props.Label}
      Description={props.Description}
      Trailing={(labelId) => (
        <input
          type="checkbox"
          role="switch"
          aria-checked={props.Checked}
          className="settings-switch"
          aria-labelledby={labelId}
          checked={props.Checked}
          onChange={(event) => props.OnChange(event.target.checked)}
        />
      )}
    />
  );
}

/** A prompt's way to the phone's settings, and its way out. */
function OpenSettingsButtons(props: { readonly OnOpen: () => Promise<void>; readonly OnCancel: () => void }) {
  // Both buttons carry type="button" so that they would not submit a form around them. Opening
  // settings is asynchronous and its promise is dropped with void, so a failure that
  // OpenSystemSettings reports ends in the log, not here.
  return (
    <>
      <button type="button" className="btn btn-primary btn-block" onClick={() => void props.OnOpen()}>
        {M.OpenSettings}
      </button>
      <button type="button" className="btn btn-block" onClick={props.OnCancel}>
        {M.Cancel}
      </button>
    </>
  );
}

/**
 * Until IsReady is set, a loading indicator stands in for the switches, because the store starts
 * with every flag false and would show them all as off. The rows below need nothing from the
 * device, so they show at once.
 */
export function Settings(props: SettingsProps) {
  const state = useBlockStore(createSettingsStore, props);
  // Worked out on each render, so the open prompt can change under the user. With the switch on
  // and only foreground permission, done is false and the prompt offers the phone's settings. Once
  // background permission is granted there, OnEnterForeground refreshes the flags, done becomes
  // true and "Done" takes over. With the switch off it stays false, even with both permissions.
  const done = locationPromptIsDone(state);
  // The foreground listener sits outside the IsReady choice, so it is mounted from the first
  // render. OpenSettingsOnClick serves both popups but closes only the notification one; the
  // location prompt stays open to show the outcome when the user comes back.
  return (
    <>
      <EnterForegroundEvent OnEnteredForeground={() => void state.OnEnterForeground()} />
      <StaticList ExtendedClass="settings-list">
        <StaticList_Group
          header={M.DeviceGroup}
          listItems={
            state.IsReady ? (
              <>
                {state.ShowBiometricsOption && (
                  <SwitchRow
                    Label={state.BiometricAuthenticationLabel}
                    Description={M.BiometricsDescription}
                    Checked={state.BiometricsEnabled}
                    OnChange={(checked) => void state.BiometricsOnChange(checked)}
                  />
                )}
                <SwitchRow
                  Label={M.LocationServices}
                  Description={M.LocationDescription}
                  Checked={state.EnableLocationServices}
                  OnChange={(checked) => void state.EnableLocationServicesOnChange(checked)}
                />
                <SwitchRow
                  Label={M.PushNotifications}
                  Description={M.PushDescription}
                  Checked={state.HasNotificationPermission}
                  OnChange={(checked) => void state.NotificationSettingOnChange(checked)}
                />
              </>
            ) : (
              <div className="my-account-loading" role="status" aria-label={M.Loading}>
                <LoadingIndicator />
              </div>
            )
          }
        />
        <StaticList_Group
          header={M.MoreGroup}
          listItems={
            <MenuRows
              rows={[
                {
                  Title: M.AppIcon,
                  Icon: IconName.app,
                  OnClick: props.GoToCustomiseAppIcon,
                  Shown: props.ShowCustomIconOption,
                },
                { Title: M.Licenses, Icon: IconName.certificate, OnClick: props.GoToLicenses, Shown: true },
                {
                  Title: M.PrivacyPolicy,
                  Icon: IconName.lock,
                  OnClick: props.GoToPrivacyPolicy,
                  Shown: true,
                },
                { Title: M.Terms, Icon: IconName.document, OnClick: props.GoToTerms, Shown: true },
                { Title: M.CloseAccount, Icon: IconName.bin, OnClick: props.GoToCloseAccount, Shown: true },
              ]}
            />
          }
        />
      </StaticList>
      <KivoPopup
        IsOpen={state.ShowLocationSettingsPrompt}
        Title={M.LocationPromptTitle}
        Content={<p>{done ? M.LocationPromptDoneText : M.LocationPromptText}</p>}
        Buttons={
          done ? (
            <button
              type="button"
              className="btn btn-primary btn-block"
              onClick={state.LocationPromptDoneOnClick}
            >
              {M.Done}
            </button>
          ) : (
            <OpenSettingsButtons
              OnOpen={state.OpenSettingsOnClick}
              OnCancel={state.LocationPromptCancelOnClick}
            />
          )
        }
      />
      <KivoPopup
        IsOpen={state.ShowNotificationSettingsPrompt}
        Title={M.NotificationPromptTitle}
        Content={<p>{M.NotificationPromptText}</p>}
        Buttons={
          <OpenSettingsButtons
            OnOpen={state.OpenSettingsOnClick}
            OnCancel={state.NotificationsPopupCancelOnClick}
          />
        }
      />
    </>
  );
}
