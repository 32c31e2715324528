// Which of the module's card images shows a card's scheme.

export type CardImage = 'visa' | 'visa-electron' | 'mastercard' | 'generic';

/**
 * By the card type's label, which names the scheme whatever the server's row ids are: letter case, spaces
 * and marks do not count, and a scheme's debit or credit form shows the scheme's image.
 */
export function CardImageFor(CardTypeLabel: string): CardImage {
  const label = CardTypeLabel.toLowerCase().replace(/[^a-z]/g, '');
  if (label.includes('electron')) return 'visa-electron';
  if (label.startsWith('visa') || label.endsWith('visa')) return 'visa';
  if (label.includes('mastercard')) return 'mastercard';
  return 'generic';
}
