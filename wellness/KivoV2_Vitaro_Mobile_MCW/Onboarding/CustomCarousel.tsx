// The swipe carousel: its items full width, a row of arrows and dots below them, drags by finger or mouse.
import { type ReactNode, useId } from 'react';
import { useBlockStore } from '#runtime/block';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { GestureEvents, IsRTL } from '#ui-patterns/MobileAppCommon_Pat';
import { CarouselMessages } from '../../messages.ts';
import { type CustomCarouselInputs, carouselIds, createCustomCarouselStore } from './CustomCarousel.logic.ts';
import './CustomCarousel.css';

export interface CustomCarouselProps extends CustomCarouselInputs {
  /** What the slides are about, for assistive technology. */
  readonly Label: string;
  readonly ExtendedClass?: string;
  /** The items, one element each. */
  readonly children: ReactNode;
}

export function CustomCarousel({ Label, ExtendedClass, children, ...inputs }: CustomCarouselProps) {
  // The id names page-wide style variables, so it keeps to the characters a property name allows.
  const BaseId = `custom-carousel-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const state = useBlockStore(createCustomCarouselStore, { ...inputs, BaseId });
  const { WidgetId, SlidesId } = carouselIds(BaseId);
  // The arrows sit left and right whatever the direction; on right-to-left pages the left one goes on.
  const rtl = IsRTL();
  return (
    <div id={BaseId} className={['custom-carousel', ExtendedClass].filter(Boolean).join(' ')}>
      <section id={WidgetId} className="carousel init" aria-roledescription="carousel" aria-label={Label}>
        <div id={SlidesId} className="carousel-container">
          <div className="carousel-container-content">{children}</div>
        </div>
        <div className="custom-carousel-navigation">
          <button
            type="button"
            className="carousel-navigation-left"
            aria-label={rtl ? CarouselMessages.Next : CarouselMessages.Previous}
            onClick={state.Previous}
          >
            <Qelt_Icon IconNameIn={IconName.chevron_back} />
          </button>
          <div className="carousel-dots-container" />
          <button
            type="button"
            className="carousel-navigation-right"
            aria-label={rtl ? CarouselMessages.Previous : CarouselMessages.Next}
            onClick={state.Next}
          >
            <Qelt_Icon IconNameIn={IconName.chevron_forward} />
          </button>
        </div>
      </section>
      <GestureEvents
        WidgetId={SlidesId}
        OnGestureStart={state.GestureStart}
        OnGestureMove={(OffsetX, _OffsetY, Event) => state.GestureMove(OffsetX, Event)}
        OnGestureEnd={state.GestureEnd}
      />
    </div>
  );
}
