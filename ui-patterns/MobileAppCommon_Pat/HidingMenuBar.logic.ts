// The hiding menu bar: shown while the arriving screen is scrolled away from its top.
import { defineBlock } from '#runtime/block';

const SCREEN_CONTAINER_CLASS = 'screen-container';
export const APPEAR_CLASS = 'animate-appear';
export const DISAPPEAR_CLASS = 'animate-disappear';

export interface HidingMenuBarInputs {
  /** The id of the bar's own element. */
  readonly MenuId: string;
}

export interface HidingMenuBarState {
  /** The scroll listener attached, kept so it can be removed again. */
  ScrollListener: (() => void) | null;
}

const screenContainers = () => document.getElementsByClassName(SCREEN_CONTAINER_CLASS);

export const createHidingMenuBarStore = defineBlock<HidingMenuBarInputs, HidingMenuBarState>(
  'MobileAppCommon_Pat',
  ({ set, get, props }) => ({
    ScrollListener: null,
    OnReady() {
      const menu = document.getElementById(props().MenuId);
      // The first container is the arriving screen's.
      const container = screenContainers()[0];
      if (!menu || !container) return;
      const listener = () => {
        const atTop = container.scrollTop <= 0;
        menu.classList.toggle(DISAPPEAR_CLASS, atTop);
        menu.classList.toggle(APPEAR_CLASS, !atTop);
      };
      container.addEventListener('scroll', listener, { passive: true });
      set({ ScrollListener: listener });
    },
    OnDestroy() {
      const listener = get().ScrollListener;
      const containers = screenContainers();
      // By now the last container is the departing screen's.
      const container = containers[containers.length - 1];
      if (listener && container) container.removeEventListener('scroll', listener);
      set({ ScrollListener: null });
    },
  }),
);
