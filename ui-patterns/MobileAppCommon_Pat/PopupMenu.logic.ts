// The popup menu's open and close timeline: rendered hidden, revealed 100 ms later; hidden again, and
// gone 400 ms later. The footer is raised above the menu for as long as the menu is on screen.
import { defineBlock } from '#runtime/block';
import { startTimer } from '#runtime/events';

export const REVEAL_DELAY_MS = 100;
/** A little longer than the 0.3 s hide animation. */
export const HIDE_DURATION_MS = 400;
export const HIDDEN_CLASS = 'menu-content-display-wrapper-hidden';
export const TOP_MOST_CLASS = 'top-most';

const firstFooter = () => document.querySelector('footer');

export interface PopupMenuInputs {
  /** The host's wish to have the menu open; the menu never changes it. */
  readonly Show: boolean;
  readonly CloseOnOverlayTouch?: boolean;
  readonly OnClose?: () => void;
}

export interface PopupMenuState {
  /** From the moment the menu is asked to open until its hide has finished. */
  IsVisible: boolean;
  /** The wrapper carries the hidden class: overlay transparent, a bottom panel moved out. */
  IsHidden: boolean;
  ShowMenu(): void;
  HideMenu(): void;
  SetIsVisible(NewValue: boolean): void;
  /** After every render: while open, raises the footer and schedules the reveal. */
  OnRender(): void;
  /** Escape, or a tap on the overlay when CloseOnOverlayTouch: the host decides. */
  RequestClose(): void;
}

export const createPopupMenuStore = defineBlock<PopupMenuInputs, PopupMenuState>(
  'MobileAppCommon_Pat',
  ({ set, get, props, own }) => {
    let revealScheduled = false;
    let hiding = false;
    const follow = () => {
      if (hiding) return;
      const { Show } = props();
      if (Show === get().IsVisible) return;
      if (Show) get().ShowMenu();
      else get().HideMenu();
    };
    return {
      IsVisible: false,
      IsHidden: true,
      // A menu placed with Show already true opens at once.
      OnReady: follow,
      OnParametersChanged: follow,
      OnDestroy() {
        if (get().IsVisible) firstFooter()?.classList.remove(TOP_MOST_CLASS);
      },
      ShowMenu() {
        revealScheduled = false;
        set({ IsVisible: true, IsHidden: true });
      },
      HideMenu() {
        hiding = true;
        set({ IsHidden: true });
        own(
          startTimer(HIDE_DURATION_MS, () => {
            firstFooter()?.classList.remove(TOP_MOST_CLASS);
            get().SetIsVisible(false);
            hiding = false;
            // The host asked to open again while the menu was closing: open now rather than stay shut.
            follow();
          }),
        );
      },
      SetIsVisible(NewValue) {
        set({ IsVisible: NewValue });
      },
      OnRender() {
        if (!get().IsVisible || !props().Show || hiding || revealScheduled) return;
        revealScheduled = true;
        firstFooter()?.classList.add(TOP_MOST_CLASS);
        own(
          startTimer(REVEAL_DELAY_MS, () => {
            // A host that closed the menu within the 100 ms gets no reveal.
            if (get().IsVisible && props().Show && !hiding) set({ IsHidden: false });
          }),
        );
      },
      RequestClose() {
        props().OnClose?.();
      },
    };
  },
);
