// The carousel engine: lays a row of items out as a swipeable carousel on the page's own elements (classes,
// inline widths and margins, translation and scaling, two page-wide style variables) and asks its host for
// every change of position. A position is a page: with N items per view, page p starts at item p × N, and the
// track is held so that the last page ends at the last item.
import { startTimer } from '#runtime/events';
import './Carousel.css';
import type { Disposer } from '#runtime/slot.ts';
import { type DeviceType, IsRTL } from '#ui-patterns/MobileAppCommon_Pat';
import { CarouselMessages } from '../../messages.ts';

/** What the host hands to `initCarousel`. */
export interface CarouselSettings {
  readonly widgetId: string;
  isRTL: boolean;
  /** When 0, the sizes are measured again after each refresh. */
  readonly padding: number;
  readonly initialPosition: number;
  /** Gap between neighbouring items, px. */
  readonly margin: number;
  readonly itemsDesktop: number;
  readonly itemsTablet: number;
  readonly itemsPhone: number;
  readonly currentDevice: DeviceType;
  readonly loop: boolean;
  readonly center: boolean;
  readonly scale: boolean;
  /** The host's go-to: the engine never changes the position by itself. */
  readonly goToAction: (position: number) => void;
  /** Run once, when the items are ready, just before the first build. */
  readonly initAction?: () => void;
}

/** The settings with the working values the engine writes into them. */
export interface CarouselOptions extends CarouselSettings {
  currentPosition: number;
  maxElements: number;
  nodeWidth: number;
  /** The track's offset for the current position: negative left to right, positive right to left. */
  lastX: number;
}

const REST_SCALE = 0.9;
const LIST_POLL_MS = 100;
const WIDTH_POLL_MS = 50;
const REFRESH_DELAY_MS = 50;
const ORIENTATION_DELAY_MS = 300;
/** The most a drag adds to the growing item's scale, so it reaches 1 at a full item's width. */
const DRAG_SCALE_RANGE = 1 - REST_SCALE - 0.01;

type Timer = 'poll' | 'delay' | 'moving';

export class Carousel {
  options: CarouselOptions | undefined;
  private root: HTMLElement | null = null;
  private track: HTMLElement | null = null;
  private dotsContainer: HTMLElement | null = null;
  private list: HTMLElement | null = null;
  private arrowLeft: HTMLElement | null = null;
  private arrowRight: HTMLElement | null = null;
  private items: HTMLElement[] = [];
  private itemsPerView = 1;
  private dots: HTMLElement[] = [];
  private readonly timers = new Map<Timer, Disposer>();
  private frame: number | undefined;
  private listeningToResize = false;
  private destroyed = false;
  private readonly onResize = () => this.onUpdateCarousel();
  private readonly onDotClick = (event: Event) => this.clickDot(event);
  private readonly onDotKey = (event: KeyboardEvent) => this.keypressDot(event);

  // 1. Start.
  initCarousel(settings: CarouselSettings): void {
    const options: CarouselOptions = Object.assign(settings, {
      currentPosition: settings.initialPosition,
      maxElements: 0,
      nodeWidth: 0,
      lastX: 0,
    });
    this.options = options;
    this.root = document.getElementById(options.widgetId);
    if (!this.root) return;
    this.track = this.own('.carousel-container-content');
    this.dotsContainer = this.own('.carousel-dots-container');
    this.list = this.track?.querySelector(':scope > .list') ?? null;
    this.arrowLeft = this.own('.carousel-navigation-left');
    this.arrowRight = this.own('.carousel-navigation-right');
    if (this.isList()) {
      this.waitListRender();
      return;
    }
    this.items = childrenOf(this.track);
    this.itemsReady();
  }

  // 2. Waiting for the list.
  waitListRender(): void {
    const list = this.list;
    if (list && !list.classList.contains('list-loading') && list.children.length > 0) {
      this.cancel('poll');
      this.items = childrenOf(list);
      this.itemsReady();
      return;
    }
    this.later('poll', LIST_POLL_MS, () => this.waitListRender());
  }

  // 3. Build.
  buildCarousel(): void {
    const { options, root } = this;
    if (!options || !root || this.destroyed) return;
    const [first] = this.items;
    if (first && first.getBoundingClientRect().width > 0) {
      this.setVariables();
      this.createDots(options.initialPosition);
      this.handleDragEvents();
      this.items[this.itemAt(options.initialPosition)]?.classList.add('active');
      if (options.isRTL) options.lastX = -options.lastX;
      this.moveTrack(options.lastX);
      this.layoutItems();
      this.updateNavigation();
      root.classList.remove('init');
    } else {
      this.later('poll', WIDTH_POLL_MS, () => this.buildCarousel());
    }
    if (!this.listeningToResize) {
      window.addEventListener('resize', this.onResize);
      this.listeningToResize = true;
    }
  }

  // 4. Sizes.
  setVariables(): void {
    const { options, track } = this;
    if (!options || !track) return;
    const width = track.getBoundingClientRect().width;
    const perView = this.itemsFor(options.currentDevice);
    options.nodeWidth = (width - options.margin * (perView - 1)) / perView;
    this.itemsPerView = perView;
    options.maxElements = this.items.length;
    options.lastX = -this.offsetOf(options.currentPosition);
    this.setPageVariable('width', `${width * this.items.length}px`);
  }

  // 5. Layout.
  layoutItems(): void {
    const { options } = this;
    if (!options) return;
    const perView = this.itemsPerView;
    const centreMargin = options.center
      ? ((options.nodeWidth + options.margin) * Math.floor(perView - 1)) / 2
      : 0;
    const [trailing, leading] = options.isRTL
      ? (['marginLeft', 'marginRight'] as const)
      : (['marginRight', 'marginLeft'] as const);
    this.items.forEach((item, index) => {
      if (perView > 1) item.style.width = `${options.nodeWidth}px`;
      item.style.margin = '0';
      item.style[trailing] = `${options.margin}px`;
      if (options.center && index === 0) item.style[leading] = `${centreMargin}px`;
      this.scale(index, REST_SCALE);
    });
    this.scale(this.itemAt(options.currentPosition), 1);
  }

  // 6. Move: several moves within one frame end at the last one.
  moveTrack(value: number): void {
    const { root, track } = this;
    if (!root || !track || this.destroyed) return;
    if (value !== 0 && !root.classList.contains('carousel-is-moving'))
      root.classList.add('carousel-is-moving');
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      track.style.transform = `translate3d(${value}px, 0, 0)`;
      track.classList.add('carousel--animatable');
    });
  }

  // 6a. Scale one item.
  scale(index: number, factor: number): void {
    const item = this.items[index];
    if (!this.options?.scale || !item) return;
    item.style.transform = `scale(${factor}) translateZ(0)`;
    if (!this.root?.classList.contains('init')) item.classList.add('carousel--animatable');
  }

  // 7. Arrows; on right-to-left pages the right-hand arrow steps back.
  updateNavigation(): void {
    const { options } = this;
    if (!options) return;
    this.checkRTL();
    if (options.loop) return;
    const [back, forward] = options.isRTL
      ? [this.arrowRight, this.arrowLeft]
      : [this.arrowLeft, this.arrowRight];
    setArrow(back, options.currentPosition <= 0);
    setArrow(forward, options.currentPosition >= this.pageCount() - 1);
  }

  // 8. Dots.
  createDots(position: number): void {
    const { options, dotsContainer } = this;
    if (!options) return;
    this.setPageVariable('items', `${options.maxElements / this.itemsPerView}`);
    if (dotsContainer) {
      const dots = document.createDocumentFragment();
      for (let page = 0; page < this.pageCount(); page++) {
        const dot = document.createElement('div');
        dot.className = 'carousel-dot';
        dot.tabIndex = 0;
        dot.setAttribute('role', 'button');
        dot.setAttribute('aria-label', CarouselMessages.GoToItem(page + 1));
        dots.append(dot);
      }
      dotsContainer.append(dots);
    }
    this.dots = this.ownAll('.carousel-dot');
    for (const dot of this.dots) {
      dot.addEventListener('click', this.onDotClick);
      dot.addEventListener('keydown', this.onDotKey);
    }
    this.dots[position]?.classList.add('active');
  }

  destroyDots(): void {
    const count = this.pageCount();
    for (const dot of this.ownAll('.carousel-dot').slice(0, count)) dot.remove();
    this.dots = this.ownAll('.carousel-dot');
  }

  keypressDot(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    this.ask(this.dots.indexOf(event.currentTarget as HTMLElement));
  }

  // 9. Stepping.
  previous(): void {
    const { options } = this;
    if (!options) return;
    if (options.currentPosition > 0) this.ask(options.currentPosition - 1);
    else if (options.loop) this.ask(this.pageCount() - 1);
    else this.backToMiddle();
  }

  next(): void {
    const { options } = this;
    if (!options) return;
    if (options.currentPosition < this.pageCount() - 1) this.ask(options.currentPosition + 1);
    else if (options.loop) this.ask(0);
    else this.backToMiddle();
  }

  // 10. Drag: the track follows the finger, the item in front shrinks and the one it is dragged towards grows.
  gestureMove(offsetX: number): void {
    const { options } = this;
    if (!options) return;
    this.moveTrack(options.lastX + offsetX);
    if (offsetX === 0) return;
    const s = this.ScaleCalc(options.isRTL ? -offsetX : offsetX);
    const growing = REST_SCALE + s + 0.01;
    const shrinking = 1 - s - 0.01;
    const position = options.currentPosition;
    const current = this.itemAt(position);
    const following = this.itemAt(position + 1);
    const preceding = this.itemAt(position - 1);
    if (offsetX < 0) {
      if (position < this.pageCount() - 1) {
        this.scale(options.isRTL ? preceding : following, growing);
        this.scale(current, shrinking);
      } else {
        this.scale(current, shrinking);
        this.scale(0, 1);
      }
    } else if (position > 0) {
      this.scale(options.isRTL ? following : preceding, growing);
      this.scale(current, shrinking);
    } else {
      this.scale(0, shrinking);
      this.scale(this.itemAt(1), growing);
    }
  }

  // 11. Animations off for a drag, and on again.
  addNoTransitionClasses(): void {
    this.track?.classList.add('no-transition');
    for (const item of this.aroundCurrent()) item.classList.add('no-transition');
  }

  removeNoTransitionClasses(): void {
    this.track?.classList.remove('no-transition');
    this.later('moving', 0, () => this.root?.classList.remove('carousel-is-moving'));
    for (const item of this.aroundCurrent()) item.classList.remove('no-transition');
  }

  // 12. Refresh, after a resize or when the host changed its items.
  onUpdateCarousel(): void {
    if (!this.options || this.destroyed) return;
    this.checkRTL();
    this.later('delay', REFRESH_DELAY_MS, () => this.refreshItems());
  }

  // 13. Orientation change.
  onOrientationChange(): void {
    if (!this.options || this.destroyed) return;
    this.later('delay', ORIENTATION_DELAY_MS, () => {
      const { options } = this;
      if (!options) return;
      this.setVariables();
      this.layoutItems();
      if (options.isRTL) options.lastX = -options.lastX;
      this.moveTrack(options.lastX);
      window.dispatchEvent(new Event('resize'));
    });
  }

  // What the host's carousel object offers beside the steps.

  isList(): boolean {
    return this.list !== null;
  }

  checkRTL(): void {
    if (this.options) this.options.isRTL = IsRTL();
  }

  /** Keeps the browser's own drag of a picture from taking over a mouse drag of the items. */
  handleDragEvents(): void {
    for (const item of this.items) {
      for (const picture of item.querySelectorAll('img')) picture.draggable = false;
    }
  }

  clickDot(event: Event): void {
    this.ask(this.dots.indexOf(event.currentTarget as HTMLElement));
  }

  /** The scale step for a drag offset: a full item's width takes the growing item from rest to 1. */
  ScaleCalc(offsetX: number): number {
    const width = this.options?.nodeWidth ?? 0;
    if (width <= 0) return 0;
    return Math.min(Math.abs(offsetX) / width, 1) * DRAG_SCALE_RANGE;
  }

  /** With `padding` 0 the sizes follow the track's width: measured again, laid out, the track put back. */
  updateCarouselWidth(): void {
    const { options } = this;
    if (!options || options.maxElements === 0) return;
    const laidOutFor = options.nodeWidth;
    this.setVariables();
    // The items were just laid out; only a new width lays them out again.
    if (options.nodeWidth !== laidOutFor) this.layoutItems();
    if (options.isRTL) options.lastX = -options.lastX;
    this.moveTrack(options.lastX);
  }

  backToMiddle(): void {
    const { options } = this;
    if (!options) return;
    this.moveTrack(options.lastX);
    for (const item of this.aroundCurrent()) this.scale(this.items.indexOf(item), REST_SCALE);
    this.scale(this.itemAt(options.currentPosition), 1);
  }

  /** Moves to a page (held within the pages), makes it current, and marks its item, its dot and the arrows. */
  goTo(position: number): void {
    const { options } = this;
    if (!options || this.pageCount() === 0) return;
    const target = Math.min(Math.max(Math.trunc(position), 0), this.pageCount() - 1);
    options.currentPosition = target;
    options.lastX = -this.offsetOf(target);
    if (options.isRTL) options.lastX = -options.lastX;
    this.moveTrack(options.lastX);
    const current = this.itemAt(target);
    this.items.forEach((item, index) => {
      item.classList.toggle('active', index === current);
      this.scale(index, index === current ? 1 : REST_SCALE);
    });
    this.dots.forEach((dot, index) => {
      dot.classList.toggle('active', index === target);
    });
    this.updateNavigation();
  }

  getMaxElements(): number {
    return this.options?.maxElements ?? 0;
  }

  getNodeWidth(): number {
    return this.options?.nodeWidth ?? 0;
  }

  updateCarousel(): void {
    this.onUpdateCarousel();
  }

  /** Releases everything the engine registered or wrote: its resize listener, timers, frame, dots and page variables. */
  destroy(): void {
    this.destroyed = true;
    window.removeEventListener('resize', this.onResize);
    this.listeningToResize = false;
    for (const dispose of this.timers.values()) dispose();
    this.timers.clear();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    for (const dot of this.ownAll('.carousel-dot')) dot.remove();
    this.dots = [];
    this.root?.classList.add('init');
    const parentId = this.root?.parentElement?.id;
    if (parentId) {
      document.body.style.removeProperty(`--${parentId}-width`);
      document.body.style.removeProperty(`--${parentId}-items`);
    }
  }

  /** The refresh's work once its wait is over. */
  refreshItems(): void {
    const { options } = this;
    if (!options) return;
    this.items = childrenOf(this.isList() ? this.list : this.track);
    this.destroyDots();
    const before = options.maxElements;
    options.maxElements = this.items.length;
    this.handleDragEvents();
    const pages = this.pageCount();
    if (options.maxElements === 0) {
      // Nothing to show: no position, no dots.
    } else if (options.maxElements > before) {
      this.ask(options.currentPosition);
      this.createDots(options.currentPosition);
    } else if (options.currentPosition >= pages) {
      // Past the new end, by one page or more: the last page.
      this.ask(pages - 1);
      this.createDots(options.currentPosition);
    } else {
      this.ask(options.currentPosition);
      this.createDots(options.currentPosition);
    }
    this.layoutItems();
    if (options.padding === 0) this.updateCarouselWidth();
  }

  private itemsReady(): void {
    this.options?.initAction?.();
    this.buildCarousel();
  }

  private ask(position: number): void {
    if (this.destroyed || position < 0) return;
    this.options?.goToAction(position);
  }

  private itemsFor(device: DeviceType): number {
    const options = this.options;
    if (!options) return 1;
    const perView = { desktop: options.itemsDesktop, tablet: options.itemsTablet, phone: options.itemsPhone }[
      device
    ];
    return perView > 0 ? perView : 1;
  }

  private pageCount(): number {
    return Math.ceil((this.options?.maxElements ?? 0) / this.itemsPerView);
  }

  /** The page's first item: the one marked and scaled as current. */
  private itemAt(position: number): number {
    return Math.floor(position * this.itemsPerView);
  }

  /** The track's offset for a page, held so that the last page ends at the last item. */
  private offsetOf(position: number): number {
    const options = this.options;
    if (!options) return 0;
    const lastStart = Math.max(0, options.maxElements - this.itemsPerView);
    const firstShown = Math.min(position * this.itemsPerView, lastStart);
    return (options.nodeWidth + options.margin) * Math.max(0, firstShown);
  }

  private aroundCurrent(): HTMLElement[] {
    const current = this.itemAt(this.options?.currentPosition ?? 0);
    return [current - 1, current, current + 1].flatMap((index) => this.items[index] ?? []);
  }

  private setPageVariable(name: 'width' | 'items', value: string): void {
    const parentId = this.root?.parentElement?.id;
    if (parentId) document.body.style.setProperty(`--${parentId}-${name}`, value);
  }

  private later(timer: Timer, delayMs: number, work: () => void): void {
    this.cancel(timer);
    if (this.destroyed) return;
    this.timers.set(
      timer,
      startTimer(delayMs, () => {
        this.timers.delete(timer);
        work();
      }),
    );
  }

  private cancel(timer: Timer): void {
    this.timers.get(timer)?.();
    this.timers.delete(timer);
  }

  /** The first element that matches whose nearest carousel ancestor is this root, so nested ones stay apart. */
  private own(selector: string): HTMLElement | null {
    return this.ownAll(selector)[0] ?? null;
  }

  private ownAll(selector: string): HTMLElement[] {
    const root = this.root;
    if (!root) return [];
    return [...root.querySelectorAll<HTMLElement>(selector)].filter(
      (element) => element.parentElement?.closest('.carousel') === root,
    );
  }
}

function childrenOf(element: HTMLElement | null): HTMLElement[] {
  return element ? [...element.children].filter((child) => child instanceof HTMLElement) : [];
}

function setArrow(arrow: HTMLElement | null, disabled: boolean): void {
  if (!arrow) return;
  arrow.classList.toggle('disabled', disabled);
  arrow.tabIndex = disabled ? -1 : 0;
  arrow.setAttribute('aria-disabled', String(disabled));
}
