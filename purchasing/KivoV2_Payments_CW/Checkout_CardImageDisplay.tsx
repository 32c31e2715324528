// A card scheme's image: the module's own drawings of Visa, Visa Electron, Mastercard and a generic card.
import { CardImageMessages } from '../messages.ts';
import { CardImageFor } from './CardImages.ts';
import './Checkout.css';

export interface Checkout_CardImageDisplayProps {
  /**
   * Goes through CardImageFor and is never shown itself; the accessible name comes from
   * CardImageMessages.
   */
  readonly CardTypeLabel: string;
}

export function Checkout_CardImageDisplay({ CardTypeLabel }: Checkout_CardImageDisplayProps) {
  // This one key picks the class, the accessible name, the data attribute and the drawing, so a
  // new image needs an entry in CardImageMessages and a branch below; without the branch only the
  // blank card face is drawn. The two Visa cards share the word VISA, set at height 21 alone but
  // at 18 for Electron, which leaves room for the second word at 26.
  const image = CardImageFor(CardTypeLabel);
  return (
    <svg
      className={`card-image card-image--${image}`}
      viewBox="0 0 48 32"
      role="img"
      aria-label={CardImageMessages[image]}
      data-card-image={image}
    >
      <rect width="48" height="32" rx="4" className="card-image__face" />
      {image === 'mastercard' && (
        <>
          <circle cx="19" cy="16" r="8" fill="#eb001b" />
          <circle cx="29" cy="16" r="8" fill="#f79e1b" fillOpacity="0.85" />
        </>
      )}
      {(image === 'visa' || image === 'visa-electron') && (
        <text x="24" y={image === 'visa' ? 21 : 18} textAnchor="middle" className="card-image__word">
          VISA
        </text>
      )}
      {image === 'visa-electron' && (
        <text x="24" y="26" textAnchor="middle" className="card-image__small">
          Electron
        </text>
      )}
      {image === 'generic' && (
        <>
          <rect x="0" y="7" width="48" height="6" fill="#4b5563" />
          <rect x="6" y="20" width="14" height="4" rx="1" fill="#d1d5db" />
        </>
      )}
    </svg>
  );
}
