// Asks a signed-in user who has not accepted the terms to accept them; stays until they do.
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { useBlockStore } from '#runtime/block';
import { DialogFooter, Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { TermsMessages } from '../messages.ts';
import { createTermsAndConditions_PopupStore } from './TermsAndConditions_Popup.logic.ts';

/**
 * Renders what the store decides: IsOpen alone shows or hides the dialog. Pressing outside and the
 * Escape key are both switched off, so Accept is the one way out the dialog offers. A failure
 * appears inside the dialog, next to the button that can be pressed again.
 */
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
              <DialogFooter
                Primary={{
                  Label: TermsMessages.Accept,
                  // The promise is dropped on purpose, since the outcome comes back through the
                  // state; IsAccepting disables the button during the call.
                  OnPress: () => void state.AcceptOnClick(),
                  IsDisabled: state.IsAccepting,
                }}
              />
            }
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
