// A card that tells how an order went: an icon at twice the normal size, a title, a subtitle and lines.
import { type IconNameId, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';

export function OrderStatusMessage({
  Name,
  Icon,
  Title,
  Subtitle,
  Lines,
}: {
  /** Names the card for styling (`OrderUnsuccessful`). */
  readonly Name: string;
  readonly Icon: IconNameId;
  readonly Title: string;
  readonly Subtitle: string;
  readonly Lines: readonly string[];
}) {
  return (
    <section className={`order-status-message order-status-${Name}`} aria-labelledby={`order-status-${Name}`}>
      <Qelt_Icon IconNameIn={Icon} IconSize={IconSize.size_2x} />
      <h2 id={`order-status-${Name}`}>{Title}</h2>
      <p className="order-status-subtitle">{Subtitle}</p>
      {Lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </section>
  );
}
