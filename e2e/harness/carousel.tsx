// The carousel engine on a real page, for the browser tests: `window.carouselLab` builds carousels of the
// engine's page structure and reports what the engine wrote. Its go-to action records each ask and follows
// it, as the host does.
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import { Onboarding } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { renderSignedInScreen } from './signedInScreen.tsx';
import './carousel.css';

type Engine = InstanceType<typeof Onboarding.Carousel>;

/**
 * Only count is required. build fills in the rest: one item per view, position 0, and no loop,
 * scaling or right-to-left.
 */
export interface LabSetup {
  readonly count: number;
  readonly perView?: number;
  readonly loop?: boolean;
  readonly scale?: boolean;
  readonly rtl?: boolean;
  readonly initialPosition?: number;
  /** Items inside a list element, which starts loading (or empty) when asked. */
  readonly list?: 'ready' | 'loading' | 'empty';
  /** Whether go-to asks are followed by the engine's goTo; default true. */
  readonly follow?: boolean;
}

/**
 * The style strings are the inline values on the element, not computed ones, so an empty string
 * means that nothing was written there.
 */
export interface LabItem {
  readonly width: string;
  readonly marginLeft: string;
  readonly marginRight: string;
  readonly transform: string;
  readonly animatable: boolean;
  readonly active: boolean;
  /** Whether the item lies within the carousel's viewport. */
  readonly inView: boolean;
}

/**
 * A snapshot taken by state(). activeDot is -1 when no dot is active, and before the engine has
 * options nodeWidth reads 0 and position -1. polls counts the engine's looks for its list since
 * the last build.
 */
export interface LabState {
  readonly init: boolean;
  readonly dots: readonly string[];
  readonly activeDot: number;
  readonly itemsVariable: string;
  readonly trackTransform: string;
  readonly nodeWidth: number;
  readonly position: number;
  readonly asks: readonly number[];
  readonly polls: number;
  readonly left: { readonly disabled: boolean; readonly tabIndex: number };
  readonly right: { readonly disabled: boolean; readonly tabIndex: number };
  readonly items: readonly LabItem[];
}

/**
 * build comes first: engine() and state() throw until a carousel exists, while setItems and
 * finishLoading do nothing. One carousel is held at a time.
 */
export interface CarouselLab {
  build(setup: LabSetup): Promise<void>;
  readonly engine: () => Engine;
  state(): LabState;
  /** Sets the item count and asks the engine to refresh. */
  setItems(count: number): void;
  /** Lets the list finish loading. */
  finishLoading(): void;
  /** Sets the carousel's width, px. */
  setWidth(width: number): void;
  /** Resolves once the next frame is drawn. */
  frame(): Promise<void>;
  /** Resolves once the last move is drawn and its transition has ended. */
  settle(): Promise<void>;
  /**
   * Resolves once a second carousel, whose list never renders, has looked for it `looks` times: time in
   * which a live carousel would have looked as often.
   */
  outwait(looks: number): Promise<void>;
}

const MARGIN = 16;
let engine: Engine | undefined;
let asks: number[] = [];
let polls = 0;
/**
 * The element whose children are the items: the list when the setup asks for one, otherwise the
 * track itself.
 */
let itemHolder: HTMLElement | undefined;

/**
 * Looked up at each call, because the element is rendered only at the end of this module.
 */
const app = () => document.getElementById('lab') as HTMLElement;
const current = () => {
  if (!engine) throw new Error('No carousel is built.');
  return engine;
};

function item(index: number): HTMLElement {
  const element = document.createElement('div');
  element.className = 'lab-item';
  element.textContent = `Item ${index}`;
  return element;
}

/**
 * A missing arrow doesn't throw: it reads as enabled with a NaN tab index, which no real arrow
 * has.
 */
function arrow(element: Element | null) {
  return {
    disabled: element?.classList.contains('disabled') ?? false,
    tabIndex: element instanceof HTMLElement ? element.tabIndex : Number.NaN,
  };
}

const lab: CarouselLab = {
  async build(setup) {
    // The previous engine is destroyed while its elements still exist. The markup below then
    // replaces them.
    engine?.destroy();
    asks = [];
    polls = 0;
    // The page's direction and the isRTL option below come from the same setting and have to
    // agree, since the browser lays out by one and the engine is told the other.
    document.documentElement.dir = setup.rtl ? 'rtl' : 'ltr';
    // Clears what setWidth left behind, so each build starts at the page's own width.
    app().style.width = '';
    app().innerHTML = `
      <div id="lab-parent">
        <div id="lab-carousel" class="carousel init">
          <div class="carousel-container"><div class="carousel-container-content"></div></div>
          <div class="carousel-dots-container"></div>
          <button type="button" class="carousel-navigation-left">Left</button>
          <button type="button" class="carousel-navigation-right">Right</button>
        </div>
      </div>`;
    const track = app().querySelector('.carousel-container-content') as HTMLElement;
    itemHolder = track;
    if (setup.list) {
      const list = document.createElement('div');
      list.className = setup.list === 'loading' ? 'list list-loading' : 'list';
      track.append(list);
      itemHolder = list;
    }
    // An empty list ignores the count. A loading one gets its items at once and differs from a
    // ready one only by its class.
    if (setup.list !== 'empty')
      for (let index = 0; index < setup.count; index++) itemHolder.append(item(index));
    const built = new Onboarding.Carousel();
    engine = built;
    // The original is kept bound to its carousel and called from a counting wrapper. The wrapper
    // has to be in place before initCarousel, or a look made during the start would go uncounted.
    const waitListRender = built.waitListRender.bind(built);
    built.waitListRender = () => {
      polls += 1;
      waitListRender();
    };
    // The same number is given for all three device sizes, so the layout doesn't depend on which
    // of them the engine picks.
    const perView = setup.perView ?? 1;
    built.initCarousel({
      widgetId: 'lab-carousel',
      isRTL: setup.rtl ?? false,
      padding: 0,
      initialPosition: setup.initialPosition ?? 0,
      margin: MARGIN,
      itemsDesktop: perView,
      itemsTablet: perView,
      itemsPhone: perView,
      currentDevice: 'phone',
      loop: setup.loop ?? false,
      center: false,
      scale: setup.scale ?? false,
      // The ask is recorded before it is followed, so it is kept even if goTo throws. Only an
      // explicit false stops the following; leaving the setting out counts as true.
      goToAction: (position) => {
        asks.push(position);
        if (setup.follow !== false) built.goTo(position);
      },
    });
    await lab.frame();
  },
  engine: current,
  state() {
    const root = app().querySelector('#lab-carousel') as HTMLElement;
    // Measured once and compared with every item's box below.
    const viewport = (root.querySelector('.carousel-container') as HTMLElement).getBoundingClientRect();
    const dots = [...root.querySelectorAll('.carousel-dot')];
    const options = current().options;
    return {
      init: root.classList.contains('init'),
      dots: dots.map((dot) => dot.getAttribute('aria-label') ?? ''),
      activeDot: dots.findIndex((dot) => dot.classList.contains('active')),
      itemsVariable: document.body.style.getPropertyValue('--lab-parent-items'),
      trackTransform: (root.querySelector('.carousel-container-content') as HTMLElement).style.transform,
      nodeWidth: options?.nodeWidth ?? 0,
      position: options?.currentPosition ?? -1,
      asks: [...asks],
      polls,
      left: arrow(root.querySelector('.carousel-navigation-left')),
      right: arrow(root.querySelector('.carousel-navigation-right')),
      items: [...(itemHolder?.children ?? [])].map((element) => {
        const shown = element as HTMLElement;
        // The box includes transforms, also halfway through a transition, so call settle() first
        // when final places matter. inView allows half a pixel for rounding: an item 0.3 px
        // outside the edge still counts, one 1 px outside doesn't.
        const box = shown.getBoundingClientRect();
        return {
          width: shown.style.width,
          marginLeft: shown.style.marginLeft,
          marginRight: shown.style.marginRight,
          transform: shown.style.transform,
          animatable: shown.classList.contains('carousel--animatable'),
          active: shown.classList.contains('active'),
          inView: box.left >= viewport.left - 0.5 && box.right <= viewport.right + 0.5,
        };
      }),
    };
  },
  setItems(count) {
    const holder = itemHolder;
    if (!holder) return;
    // Items go from and come to the end, so the others keep their elements. From 3 to 5 this adds
    // "Item 3" and "Item 4", as numbering starts at 0.
    while (holder.children.length > count) holder.lastElementChild?.remove();
    while (holder.children.length < count) holder.append(item(holder.children.length));
    current().updateCarousel();
  },
  finishLoading() {
    // Only the class changes and the engine isn't called, so a waiting engine has to find out by
    // its own next look.
    itemHolder?.classList.remove('list-loading');
  },
  setWidth(width) {
    // The engine isn't told here either: any new layout has to come from its own response to the
    // size.
    app().style.width = `${width}px`;
  },
  // A frame callback runs before that frame is painted. The second, nested one runs a frame later,
  // when the first has been drawn.
  frame: () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  async settle() {
    await lab.frame();
    // The frame before this lets a move's transition begin, so it is in the list. With nothing
    // running this resolves at once; an animation that repeats for ever would keep it waiting.
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
  },
  // Lets a test show that something did not happen: the wait is measured in the engine's own
  // looks, so it keeps pace with the engine instead of relying on a fixed time.
  async outwait(looks) {
    const holder = document.createElement('div');
    holder.id = 'watcher-parent';
    holder.innerHTML =
      '<div id="watcher" class="carousel init"><div class="carousel-container-content"><div class="list"></div></div></div>';
    document.body.append(holder);
    const watcher = new Onboarding.Carousel();
    let looked = 0;
    const look = watcher.waitListRender.bind(watcher);
    watcher.waitListRender = () => {
      looked += 1;
      look();
    };
    const options = current().options;
    if (!options) throw new Error('The carousel has not started.');
    // Takes over the current carousel's settings with its own widget id. The empty go-to action
    // keeps the watcher's moves out of the recorded asks.
    watcher.initCarousel({ ...options, widgetId: 'watcher', goToAction: () => {} });
    // Each pass gives the page a frame, in which the watcher can look again. A loop without the
    // wait would block the page and never end.
    while (looked < looks) await lab.frame();
    // Destroyed before its elements go, so it stops looking for the list.
    watcher.destroy();
    holder.remove();
  },
};

declare global {
  interface Window {
    carouselLab: CarouselLab;
  }
}
window.carouselLab = lab;

// The lab element is rendered empty and has to stay so here, because build writes its contents
// straight into the page.
renderSignedInScreen(
  <main className="carousel-lab">
    <h1>Carousel engine</h1>
    <div id="lab" />
  </main>,
);
