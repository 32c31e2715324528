// The account area's popup: an icon area a tenth of the screen high above the title and text, and the
// caller's buttons at full width, on the app's popup overlay. The caller opens and closes it; it raises nothing.
import type { ReactNode } from 'react';
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import './MyAccount.css';

export interface KivoPopupProps {
  readonly IsOpen: boolean;
  readonly Title: string;
  readonly Icon?: ReactNode;
  readonly Content?: ReactNode;
  /** The caller's buttons, each the popup's full width. */
  readonly Buttons?: ReactNode;
}

export function KivoPopup({ IsOpen, Title, Icon, Content, Buttons }: KivoPopupProps) {
  return (
    <ModalOverlay className="disclaimer-overlay" isOpen={IsOpen} isDismissable={false}>
      <Modal className="disclaimer-modal">
        <Dialog className="disclaimer-dialog kivo-popup" role="alertdialog">
          {Icon && (
            <div className="kivo-popup-icon" aria-hidden="true">
              {Icon}
            </div>
          )}
          <Layout_PopupPrompt
            Title={<Heading slot="title">{Title}</Heading>}
            Content={Content}
            Actions={Buttons && <div className="kivo-popup-buttons">{Buttons}</div>}
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
