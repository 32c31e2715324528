// The page-wide link hook and the data-sharing disclaimer it shows before an outside address opens.
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { useBlockStore } from '#runtime/block';
import { Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { ShellMessages } from '../../messages.ts';
import { createNavigationHandlerStore } from './NavigationHandler.logic.ts';
import './Layouts.css';

export function NavigationHandler() {
  const state = useBlockStore(createNavigationHandlerStore, {});
  const disclaimer = state.Disclaimer;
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
              <>
                <button type="button" className="btn" onClick={state.DataSharingDisclaimerCancel}>
                  {ShellMessages.DisclaimerCancel}
                </button>
                <button
                  type="button"
                  className="btn btn-primary"
                  onClick={state.DataSharingDisclaimerContinue}
                >
                  {disclaimer?.ContinueLinkText || ShellMessages.DisclaimerContinue}
                </button>
              </>
            }
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
