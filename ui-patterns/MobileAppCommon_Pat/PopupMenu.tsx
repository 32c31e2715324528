// A menu panel that slides over the screen with a dimmed overlay; it raises OnClose and the host closes it.
import { type ReactNode, useEffect } from 'react';
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { useBlockStore } from '#runtime/block';
import { MenuContentPosition } from './FixedTables.ts';
import { createPopupMenuStore, HIDDEN_CLASS, type PopupMenuInputs } from './PopupMenu.logic.ts';
import './Menus.css';

export interface PopupMenuProps extends PopupMenuInputs {
  /** A MenuContentPosition Id: Top anchors the panel under the header, Bottom (the default) at the bottom. */
  readonly MenuContentPosition?: number;
  /** A panel-size class: "menu-content-adapt-height", "menu-content-small" or "menu-content-small-myprofile". */
  readonly ExtendedClass?: string;
  /** The panel's name for screen readers when it has no title. */
  readonly Label?: string;
  readonly Title?: ReactNode;
  readonly Actions?: ReactNode;
  readonly children?: ReactNode;
}

export function PopupMenu(props: PopupMenuProps) {
  const state = useBlockStore(createPopupMenuStore, props);
  useEffect(() => state.OnRender());
  const atTop = props.MenuContentPosition === MenuContentPosition.Top;
  const wrapperClass = `menu-content-display-wrapper${state.IsHidden ? ` ${HIDDEN_CLASS}` : ''}`;
  const panelClass = ['menu-content', atTop ? 'menu-content-top' : 'menu-content-bottom', props.ExtendedClass]
    .filter(Boolean)
    .join(' ');
  return (
    <ModalOverlay
      className={wrapperClass}
      data-menu-container=""
      isOpen={state.IsVisible}
      // The library's own dismissal (Escape; the overlay when allowed) only tells the host; the menu stays
      // mounted until the host sets Show to false and the hide has run.
      onOpenChange={(open) => {
        if (!open) state.RequestClose();
      }}
      isDismissable={props.CloseOnOverlayTouch === true}
    >
      <div className="menu-content-overlay" />
      <Modal className={panelClass}>
        <Dialog className="menu-content-dialog" aria-label={props.Title ? undefined : props.Label}>
          <div className={`menu-content-actions${props.Title ? ' has-title' : ''}`}>
            {props.Title && (
              <Heading slot="title" className="menu-content-title">
                {props.Title}
              </Heading>
            )}
            {props.Actions}
          </div>
          <div className="menu-content-container">{props.children}</div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
