// The wizard's two settings popups: notifications refused, and location with its permission-dependent buttons.
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { DialogFooter, Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { OnboardingMessages } from '../messages.ts';
import { locationPromptButtons } from './OnboardingSteps.ts';

/**
 * The frame both popups share. A press outside does not dismiss it and no change handler is given,
 * so it closes only when the caller sets IsOpen to false. Each set of actions must therefore offer
 * a way to do that.
 */
function Popup(props: {
  readonly IsOpen: boolean;
  readonly Title: string;
  readonly Text: string;
  readonly Actions: React.ReactNode;
}) {
  return (
    <ModalOverlay className="disclaimer-overlay" isOpen={props.IsOpen} isDismissable={false}>
      <Modal className="disclaimer-modal">
        <Dialog className="disclaimer-dialog" aria-label={props.Title}>
          <Layout_PopupPrompt
            Title={<Heading slot="title">{props.Title}</Heading>}
            Content={<p>{props.Text}</p>}
            Actions={props.Actions}
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * Shown when notifications were asked for and permission is missing. Either button closes it in
 * the wizard, and the notification step stays on show behind it.
 */
export function NotificationSettingsPopup(props: {
  readonly IsOpen: boolean;
  readonly OnCancel: () => void;
  readonly OnOpenSettings: () => void;
}) {
  return (
    <Popup
      IsOpen={props.IsOpen}
      Title={OnboardingMessages.NotificationsPromptTitle}
      Text={OnboardingMessages.NotificationsPromptText}
      Actions={
        <DialogFooter
          Secondary={{ Label: OnboardingMessages.Cancel, OnPress: props.OnCancel }}
          Primary={{ Label: OnboardingMessages.OpenSettings, OnPress: props.OnOpenSettings }}
        />
      }
    />
  );
}

export function LocationSettingsPopup(props: {
  readonly IsOpen: boolean;
  readonly HasForegroundLocationPermission: boolean;
  readonly HasBackgroundLocationPermission: boolean;
  readonly OnCancel: () => void;
  readonly OnOpenSettings: () => void;
  readonly OnDone: () => void;
}) {
  // Done needs both permissions. Foreground true with background false still gives the settings
  // buttons, and so does the reverse.
  const granted =
    locationPromptButtons(props.HasForegroundLocationPermission, props.HasBackgroundLocationPermission) ===
    'Done';
  // Text and buttons both follow granted, so they change together if the permissions are refreshed
  // while the popup is open. With Done there is no Cancel: the only way on is to finish the step.
  return (
    <Popup
      IsOpen={props.IsOpen}
      Title={OnboardingMessages.LocationPromptTitle}
      Text={granted ? OnboardingMessages.LocationPromptDoneText : OnboardingMessages.LocationPromptText}
      Actions={
        granted ? (
          <DialogFooter Primary={{ Label: OnboardingMessages.Done, OnPress: props.OnDone }} />
        ) : (
          <DialogFooter
            Secondary={{ Label: OnboardingMessages.Cancel, OnPress: props.OnCancel }}
            Primary={{ Label: OnboardingMessages.OpenSettings, OnPress: props.OnOpenSettings }}
          />
        )
      }
    />
  );
}
