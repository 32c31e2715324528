// The swipe carousel's store: owns one carousel engine and turns arrows, dots, drags, the autoplay timer,
// orientation changes and outside calls into the engine's moves, swapping directions on right-to-left pages.
import { defineBlock } from '#runtime/block';
import { startRepeatingTimer, startTimer } from '#runtime/events';
import type { Disposer } from '#runtime/slot.ts';
import {
  autoplayPeriodMs,
  CarouselAutoplay,
  type CarouselAutoplayId,
  GetDeviceType,
  IsRTL,
} from '#ui-patterns/MobileAppCommon_Pat';
import { Carousel } from './Carousel.ts';

export interface CustomCarouselInputs {
  /** A row of the autoplay table; `Disabled` (the default) keeps the carousel still. */
  readonly Autoplay?: CarouselAutoplayId;
  readonly OnItemChange?: (Index: number) => void;
}

export interface CustomCarouselStoreInputs extends CustomCarouselInputs {
  /** The id of the element around the carousel, which names the page variables. */
  readonly BaseId: string;
}

/** The functions hung on the moving content for code outside the block. */
export interface CarouselContentFunctions {
  next(): void;
  previous(): void;
  goto(index: number): void;
  updateCarousel(): void;
}

export interface CustomCarouselState {
  CarouselObj: Carousel | undefined;
  AutplayObj: Disposer | undefined;
  AddDragEvents: boolean;
  /** A move after a drag is still animating; no new drag starts until it ends. */
  IsAnimating: boolean;
  /** The drag under way and its last offset. */
  IsDragging: boolean;
  DragOffsetX: number;
  Init(): void;
  SetInterval(): void;
  ClearInterval(): void;
  Previous(): void;
  Next(): void;
  GoTo(Target: number): void;
  Update(): void;
  OnOrientationChange(): void;
  SetEventsStatus(AddEvents: boolean): void;
  GestureStart(): void;
  GestureMove(OffsetX: number, Event: Event): void;
  GestureEnd(): void;
  ChangeIsAnimatingStatus(): void;
}

/** The element ids of one carousel: the widget "carousel" and the slides' viewport that takes the drags. */
export const carouselIds = (BaseId: string) => ({
  WidgetId: `${BaseId}-carousel`,
  SlidesId: `${BaseId}-slides`,
});

/** A drag of at least this share of an item's width moves on; a shorter one springs back. */
const DRAG_SHARE_TO_MOVE = 0.25;
const ANIMATION_MS = 300;
const MARGIN_PX = 16;

export const createCustomCarouselStore = defineBlock<CustomCarouselStoreInputs, CustomCarouselState>(
  'KivoV2_Vitaro_Mobile_MCW',
  ({ set, get, props }) => {
    // Whether the block is live: a function left hung on the element, a tick or a late event does nothing
    // once it has gone.
    let live = false;
    let animationTimer: Disposer | undefined;
    const autoplayOn = () => (props().Autoplay ?? CarouselAutoplay.Disabled) !== CarouselAutoplay.Disabled;
    const root = () => document.getElementById(carouselIds(props().BaseId).WidgetId);
    const content = () => root()?.querySelector<HTMLElement>('.carousel-container-content') ?? null;
    const onOrientationChange = () => get().OnOrientationChange();

    return {
      CarouselObj: undefined,
      AutplayObj: undefined,
      AddDragEvents: false,
      IsAnimating: false,
      IsDragging: false,
      DragOffsetX: 0,

      OnReady() {
        live = true;
        const engine = new Carousel();
        set({ CarouselObj: engine, IsAnimating: false, IsDragging: false });
        engine.initCarousel({
          widgetId: carouselIds(props().BaseId).WidgetId,
          isRTL: IsRTL(),
          padding: 0,
          initialPosition: 0,
          margin: MARGIN_PX,
          itemsDesktop: 1,
          itemsTablet: 1,
          itemsPhone: 1,
          currentDevice: GetDeviceType(),
          loop: false,
          center: false,
          scale: false,
          goToAction: (position) => get().GoTo(position),
        });
        window.addEventListener('orientationchange', onOrientationChange);
        get().SetEventsStatus(true);
        get().Init();
      },

      Init() {
        const element = content();
        const rtl = IsRTL() === true;
        if (element) {
          const functions: CarouselContentFunctions = {
            next: () => (rtl ? get().Previous() : get().Next()),
            previous: () => (rtl ? get().Next() : get().Previous()),
            goto: (index) => get().GoTo(index),
            updateCarousel: () => get().Update(),
          };
          Object.assign(element, functions);
        }
        if (autoplayOn()) get().SetInterval();
      },

      SetInterval() {
        get().ClearInterval();
        const startedRTL = IsRTL();
        const period = autoplayPeriodMs(props().Autoplay ?? CarouselAutoplay.Disabled);
        if (period <= 0) return;
        set({
          AutplayObj: startRepeatingTimer(period, () => (startedRTL ? get().Previous() : get().Next())),
        });
      },

      ClearInterval() {
        get().AutplayObj?.();
        set({ AutplayObj: undefined });
      },

      Previous() {
        if (!live) return;
        const engine = get().CarouselObj;
        if (IsRTL()) engine?.next();
        else engine?.previous();
      },

      Next() {
        if (!live) return;
        const engine = get().CarouselObj;
        if (IsRTL()) engine?.previous();
        else engine?.next();
      },

      // A target outside the items goes to the nearer end.
      GoTo(Target) {
        const engine = get().CarouselObj;
        if (!live || !engine) return;
        const count = engine.getMaxElements();
        if (count === 0) return;
        engine.goTo(Math.min(Math.max(Target, 0), count - 1));
        props().OnItemChange?.(engine.options?.currentPosition ?? 0);
      },

      Update() {
        if (live) get().CarouselObj?.updateCarousel();
      },

      OnOrientationChange() {
        if (live) get().CarouselObj?.onOrientationChange();
      },

      OnDestroy() {
        live = false;
        window.removeEventListener('orientationchange', onOrientationChange);
        get().CarouselObj?.destroy();
        if (autoplayOn()) get().ClearInterval();
        animationTimer?.();
        animationTimer = undefined;
        set({ AddDragEvents: false, IsDragging: false });
      },

      SetEventsStatus(AddEvents) {
        set({ AddDragEvents: AddEvents });
      },

      GestureStart() {
        const { AddDragEvents, IsAnimating, CarouselObj } = get();
        if (!live || !AddDragEvents || IsAnimating || !CarouselObj) return;
        if (root()?.classList.contains('no-swipe')) return;
        set({ IsDragging: true, DragOffsetX: 0 });
        CarouselObj.addNoTransitionClasses();
        content()?.classList.remove('no-transition');
      },

      GestureMove(OffsetX, Event) {
        if (!live || !get().IsDragging) return;
        set({ DragOffsetX: OffsetX });
        get().CarouselObj?.gestureMove(OffsetX);
        Event.preventDefault();
      },

      GestureEnd() {
        const { IsDragging, DragOffsetX, CarouselObj } = get();
        if (!live || !IsDragging || !CarouselObj) return;
        set({ IsDragging: false, IsAnimating: true });
        animationTimer?.();
        animationTimer = startTimer(ANIMATION_MS, () => {
          animationTimer = undefined;
          get().ChangeIsAnimatingStatus();
        });
        CarouselObj.removeNoTransitionClasses();
        const width = CarouselObj.getNodeWidth();
        // Moving the finger left brings the item on the right: the block's Next on either kind of page.
        if (width > 0 && Math.abs(DragOffsetX) >= width * DRAG_SHARE_TO_MOVE) {
          if (DragOffsetX < 0) get().Next();
          else get().Previous();
        } else {
          CarouselObj.backToMiddle();
        }
      },

      ChangeIsAnimatingStatus() {
        set({ IsAnimating: false });
      },
    };
  },
);
