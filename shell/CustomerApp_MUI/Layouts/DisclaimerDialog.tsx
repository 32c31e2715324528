// The data-sharing disclaimer shown before an outside address opens; loaded the first time one is shown.
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { DialogFooter, Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { ShellMessages } from '../../messages.ts';
import type { NavigationHandlerState } from './NavigationHandler.logic.ts';
import './Layouts.css';

/**
 * The dialog holds no state of its own. isOpen follows the store and no open-change handler is
 * passed, so it closes only when Continue or Cancel sets IsShowDataDisclaimer to false. With
 * isDismissable off, a press outside is not an answer either.
 */
export default function DisclaimerDialog({ state }: { readonly state: NavigationHandlerState }) {
  // Null until the first disclaimer arrives, hence the optional reads below. The title and the
  // continue label fall back with || rather than ??, so an empty text from the server also gives
  // way to the shell's own wording.
  const disclaimer = state.Disclaimer;
  // The note and the list each appear only when they have something to show. With an empty
  // SharedDataList the lead-in sentence goes too, so no heading stands over an empty list.
  return (
    <ModalOverlay className="disclaimer-overlay" isOpen={state.IsShowDataDisclaimer} isDismissable={false}>
      <Modal className="disclaimer-modal">
        <Dialog className="disclaimer-dialog" aria-label={ShellMessages.DisclaimerLabel}>
          <Layout_PopupPrompt
            Title={
              <Heading slot="title" className="disclaimer-title">
                {disclaimer?.Message || ShellMessages.DisclaimerLabel}
              </Heading>
            }
            Content={
              <>
                {disclaimer?.DataSharedNote && <p>{disclaimer.DataSharedNote}</p>}
                {state.SharedDataList.length > 0 && (
                  <>
                    <p>{ShellMessages.DisclaimerSharedData}</p>
                    <ul className="disclaimer-shared-data">
                      {state.SharedDataList.map((shared) => (
                        <li key={shared.Description}>{shared.Description}</li>
                      ))}
                    </ul>
                  </>
                )}
              </>
            }
            Actions={
              <DialogFooter
                Secondary={{
                  Label: ShellMessages.DisclaimerCancel,
                  OnPress: state.DataSharingDisclaimerCancel,
                }}
                Primary={{
                  Label: disclaimer?.ContinueLinkText || ShellMessages.DisclaimerContinue,
                  OnPress: state.DataSharingDisclaimerContinue,
                }}
              />
            }
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
