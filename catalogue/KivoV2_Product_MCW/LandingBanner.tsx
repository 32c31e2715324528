// The hero-banner carousel: 140 px high, left to right, a new banner every 5 s, held while it is touched
// and still for those who ask for reduced motion.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { LocalHeroBannerRec } from '#catalogue/KivoV2_LocalProduct_MCS';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { useBlockStore } from '#runtime/block';
import { startRepeatingTimer } from '#runtime/events';
import { CacheableImage, CacheableImageConfigRec } from '#ui-patterns/CustomerApp_MCW';
import { ProductMessages } from '../messages.ts';
import { useAfterPaintWhenIdle } from './FirstFrame.ts';
import { CarouselOptions, createLandingBannerStore } from './LandingBanner.logic.ts';
import './Landing.css';

/**
 * Reads the banners through a block store and hands them to an Embla carousel, whose snap index
 * drives the dots under it. Embla gets its viewport element only once the landing has painted and
 * gone idle, so until then there is no carousel and both effects return early. From then on, one
 * effect copies Embla's position into React state and the other moves it on by timer. A touch
 * changes React state, which tears the timer down and starts another on release. The media query
 * is tested for first, because some environments, jsdom among them, have no matchMedia.
 */
const prefersReducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export function LandingBanner(props: { readonly OnSelectBanner?: (Banner: LocalHeroBannerRec) => void }) {
  const state = useBlockStore(createLandingBannerStore, props);
  // Before the first read has delivered, outputs is undefined and the section draws with no slides
  // and no dots.
  const banners = state.Banners.outputs ?? [];
  // The second value stays undefined until the viewport ref has received its element, so code that
  // uses it must check first.
  const [viewport, carousel] = useEmblaCarousel({ loop: true, direction: CarouselOptions.Direction });
  // The carousel measures the page as it starts: it waits until the landing has drawn and settled.
  const drawn = useAfterPaintWhenIdle(banners.length > 0);
  // Starts at 0, the snap Embla itself starts on, so the first dot is right before any event has
  // fired.
  const [selected, setSelected] = useState(0);
  const [isTouched, setTouched] = useState(false);

  // Embla keeps its position outside React, so the dots learn of it only through these events.
  // reInit matters as well as select: when the slides change, Embla rebuilds its snaps and the
  // selected index may differ. The cleanup passes the same function reference, without which off
  // would remove nothing.
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setSelected(carousel.selectedScrollSnap());
    carousel.on('select', onSelect).on('reInit', onSelect);
    return () => {
      carousel.off('select', onSelect).off('reInit', onSelect);
    };
  }, [carousel]);

  // Depends on the number of banners, not the array, because the empty fallback above is a new
  // array on each render and would restart the timer each time.
  useEffect(() => {
    if (!carousel || isTouched || banners.length < 2 || prefersReducedMotion()) return;
    // The returned value becomes the effect's cleanup, so a touch, a new carousel or a changed
    // count ends this timer before another starts.
    return startRepeatingTimer(CarouselOptions.AutoplayIntervalMs, () => carousel.scrollNext());
  }, [carousel, isTouched, banners.length]);

  return (
    <section className="landing-banner" aria-label={ProductMessages.BannerLabel}>
      <SyncEventNotify OnComplete={state.SyncEventNotifyOnComplete} />
      <div
        className="landing-banner-viewport"
        ref={drawn ? viewport : undefined}
        style={{ height: CarouselOptions.Height }}
        onPointerDown={() => setTouched(true)}
        onPointerUp={() => setTouched(false)}
        onPointerCancel={() => setTouched(false)}
        onPointerLeave={() => setTouched(false)}
      >
        <div className="landing-banner-track">
          {banners.map((banner) => (
            <div key={banner.Id} className="landing-banner-slide">
              <button
                type="button"
                className="landing-banner-button"
                aria-label={banner.Name}
                onClick={() => props.OnSelectBanner?.(banner)}
              >
                <CacheableImage
                  Config={CacheableImageConfigRec.make({
                    URL: banner.ImageURL,
                    Identifier: banner.Id,
                    ImageUsage: LocalImageUsage.ProductBanner,
                    AltText: banner.Name,
                    ExtendedClass: 'landing-banner-image',
                  })}
                />
              </button>
            </div>
          ))}
        </div>
      </div>
      {banners.length > 1 && (
        <div className="landing-banner-dots">
          {banners.map((banner, index) => (
            <button
              key={banner.Id}
              type="button"
              className={`landing-banner-dot${index === selected ? ' is-selected' : ''}`}
              aria-label={ProductMessages.BannerSlide(index + 1, banners.length)}
              aria-current={index === selected ? 'true' : undefined}
              onClick={() => carousel?.scrollTo(index)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
