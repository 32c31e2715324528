// The swipe carousel: its items full width, a row of arrows and dots below them, drags by finger or mouse.
import { type ReactNode, useId } from 'react';
import { useBlockStore } from '#runtime/block';
import { IconName, type IconNameId, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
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
          <Arrow
            side="left"
            label={rtl ? CarouselMessages.Next : CarouselMessages.Previous}
            icon={IconName.chevron_back}
            onClick={state.Previous}
          />
          <div className="carousel-dots-container" />
          <Arrow
            side="right"
            label={rtl ? CarouselMessages.Previous : CarouselMessages.Next}
            icon={IconName.chevron_forward}
            onClick={state.Next}
          />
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

function Arrow(props: {
  readonly side: 'left' | 'right';
  readonly label: string;
  readonly icon: IconNameId;
  readonly onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`carousel-navigation-${props.side}`}
      aria-label={props.label}
      onClick={props.onClick}
    >
      <Qelt_Icon IconNameIn={props.icon} />
    </button>
  );
}
