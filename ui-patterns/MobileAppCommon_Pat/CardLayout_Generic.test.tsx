// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardLayout_Generic } from './CardLayout_Generic.tsx';

describe('the generic card', () => {
  it('is a button with tap feedback when tappable, raising OnClick by tap and by Enter', () => {
    const tapped = vi.fn();
    const { getByRole } = render(<CardLayout_Generic AriaLabel="Offer" content="10% off" OnClick={tapped} />);
    const card = getByRole('button', { name: 'Offer' });
    fireEvent.click(card);
    // A div does not turn Enter into a click as a real button would, so this second call comes
    // from the card's own key handler.
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(tapped).toHaveBeenCalledTimes(2);
    // The card does not put this class in its own list; it has to come from a child that was given
    // the card's id.
    expect(card.className).toContain('widget-scale-animation-container');
  });

  it('only frames its content when taps are off', () => {
    const { queryByRole, getByText } = render(
      <CardLayout_Generic IsTapEnabled={false} IsBordered content="Payment failed" />,
    );
    expect(queryByRole('button')).toBeNull();
    // The exact match also shows that no feedback class was added.
    expect(getByText('Payment failed').className).toBe('product-card product-card-bordered');
  });
});
