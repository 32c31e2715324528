// Asks a signed-in user who has not accepted the terms to accept them; stays until they do.
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { useBlockStore } from '#runtime/block';
import { Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { TermsMessages } from '../messages.ts';
import { createTermsAndConditions_PopupStore } from './TermsAndConditions_Popup.logic.ts';

export function TermsAndConditions_Popup() {
  const state = useBlockStore(createTermsAndConditions_PopupStore, {});
  return (
    <ModalOverlay className="disclaimer-overlay" isOpen={state.IsOpen} isDismissable={false}>
      <Modal className="disclaimer-modal" isKeyboardDismissDisabled>
        <Dialog className="disclaimer-dialog" aria-label={TermsMessages.Title}>
          <Layout_PopupPrompt
            Title={<Heading slot="title">{TermsMessages.Title}</Heading>}
            Content={
              <>
                <p>{TermsMessages.Text}</p>
                {state.ErrorMessage !== '' && <p role="alert">{state.ErrorMessage}</p>}
              </>
            }
            Actions={
              <button
                type="button"
                className="btn btn-primary"
                disabled={state.IsAccepting}
                onClick={() => void state.AcceptOnClick()}
              >
                {TermsMessages.Accept}
              </button>
            }
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
