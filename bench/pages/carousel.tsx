// A page that builds the carousel engine over many slides and times it: the build (sizes, dots, layout, the
// track's move asked for), and a refresh's work once its wait is over, after one slide more.
import '#runtime/app/base.css';
import { Onboarding } from '#wellness/KivoV2_Vitaro_Mobile_MCW';

function mount(count: number): HTMLElement {
  const container = document.getElementById('slides');
  if (!container) throw new Error('The page has no slide container.');
  container.innerHTML = `<div id="bench-parent"><div id="bench-carousel" class="carousel init">
    <div class="carousel-container"><div class="carousel-container-content"></div></div>
    <div class="carousel-dots-container"></div>
    <button type="button" class="carousel-navigation-left">Previous</button>
    <button type="button" class="carousel-navigation-right">Next</button></div></div>`;
  const track = container.querySelector('.carousel-container-content') as HTMLElement;
  for (let index = 0; index < count; index++) track.append(slide(index));
  return track;
}

function slide(index: number): HTMLElement {
  const element = document.createElement('section');
  element.innerHTML = `<h2>Slide ${index + 1}</h2><p>What this slide says.</p>`;
  element.style.height = '300px';
  return element;
}

/** Milliseconds of the build and of one refresh's work, for `count` slides. */
function timeCarousel(count: number): { buildMs: number; refreshMs: number } {
  const track = mount(count);
  const engine = new Onboarding.Carousel();
  const started = performance.now();
  engine.initCarousel({
    widgetId: 'bench-carousel',
    isRTL: false,
    padding: 0,
    initialPosition: 0,
    margin: 16,
    itemsDesktop: 1,
    itemsTablet: 1,
    itemsPhone: 1,
    currentDevice: 'phone',
    loop: false,
    center: false,
    scale: false,
    goToAction: (position) => engine.goTo(position),
  });
  const buildMs = performance.now() - started;
  track.append(slide(count));
  const refreshed = performance.now();
  engine.refreshItems();
  // The layout it asked for is part of its work.
  void track.getBoundingClientRect().width;
  const refreshMs = performance.now() - refreshed;
  engine.destroy();
  return { buildMs, refreshMs };
}

declare global {
  interface Window {
    kivoCarousel?: { timeCarousel: typeof timeCarousel };
  }
}

window.kivoCarousel = { timeCarousel };
