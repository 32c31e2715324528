// A card in the theme's card layout; tapping it raises its call to action when it has a target.
import type { CTARec, DataCardRec } from '#content/ContentBlock_Lib';
import { ExternalImage, ExternalImage_AttributesRec } from '#ui-patterns/KivoV2_Common_Pat';
import { CardLayout_Generic } from '#ui-patterns/MobileAppCommon_Pat';

export function PreviewCard({
  Card,
  OnClick,
}: {
  readonly Card: DataCardRec;
  readonly OnClick?: (CTA: CTARec) => void;
}) {
  const card = Card.Mobile.Title !== '' || Card.Mobile.Image.URL !== '' ? Card.Mobile : Card.Desktop;
  const tappable = card.CTA.Target !== '';
  return (
    <CardLayout_Generic
      IsTapEnabled={tappable}
      ExtendedClass="content-card"
      AriaLabel={tappable ? [card.Title, card.CTA.Label].filter(Boolean).join(': ') : undefined}
      OnClick={() => OnClick?.(card.CTA)}
      content={
        <>
          {card.Image.URL !== '' && (
            <ExternalImage
              ExternalURL={card.Image.URL}
              LazyLoad
              ExtendedClass="content-card-image"
              // An image without its own text is named after the card, so it is never an unnamed picture.
              Attributes={ExternalImage_AttributesRec.make({
                Alt: card.Image.AltAttribute !== '' ? card.Image.AltAttribute : card.Title,
              })}
            />
          )}
          <div className="content-card-body">
            <strong className="content-card-title">{card.Title}</strong>
            <span className="content-card-headline">{card.Headline}</span>
          </div>
          {card.CTA.Label !== '' && (
            <div className="content-card-cta">
              <span />
              <span className="content-card-cta-label">{card.CTA.Label}</span>
            </div>
          )}
        </>
      }
    />
  );
}
