// The confirmation before a saved card is made the main card or removed, in the app's popup frame.
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { DialogFooter, Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { SavedCardsMessages } from '../messages.ts';
import type { CardChange } from './Bank_Card.logic.ts';

/**
 * Asks the user to confirm the change named in the props and keeps no state of its own. It is open
 * while change is anything but none, so it closes when the owner resets that value, not by itself.
 * While isChanging is true both buttons are disabled and a press outside no longer closes it.
 */
export function CardChangeDialog(props: {
  readonly change: CardChange;
  readonly cardName: string;
  readonly isChanging: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}) {
  // Every value but remove takes the main-card texts, none included, though the dialog is closed
  // then.
  const removing = props.change === 'remove';
  const title = removing ? SavedCardsMessages.RemoveTitle : SavedCardsMessages.MakeMainTitle;
  return (
    <ModalOverlay
      className="disclaimer-overlay"
      isOpen={props.change !== 'none'}
      isDismissable={!props.isChanging}
      onOpenChange={(open) => {
        // Opening is decided by change alone, so just the closing report matters: a dismissal
        // counts as a cancel, like the button that keeps the card.
        if (!open) props.onCancel();
      }}
    >
      <Modal className="disclaimer-modal">
        <Dialog className="disclaimer-dialog" aria-label={title} role="alertdialog">
          <Layout_PopupPrompt
            Title={
              <Heading slot="title" className="disclaimer-title">
                {title}
              </Heading>
            }
            Content={
              <p>
                {removing
                  ? SavedCardsMessages.RemoveText(props.cardName)
                  : SavedCardsMessages.MakeMainText(props.cardName)}
              </p>
            }
            Actions={
              <DialogFooter
                Secondary={{
                  Label: SavedCardsMessages.KeepIt,
                  OnPress: props.onCancel,
                  IsDisabled: props.isChanging,
                }}
                Primary={{
                  Label: SavedCardsMessages.Confirm,
                  OnPress: props.onConfirm,
                  IsDisabled: props.isChanging,
                }}
              />
            }
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
