// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WidgetClickAnimation } from './WidgetClickAnimation.tsx';

/**
 * Searches descendants only, so the container class that the tapped element itself carries never
 * enters the count.
 */
const spots = (element: Element) => element.querySelectorAll('.widget-scale-animation').length;

describe('the tap spot', () => {
  it('marks the element, draws one spot per tap, and all leave with the first animation end', () => {
    const { getByText } = render(
      <div>
        <button type="button" id="card">
          Card
        </button>
        <WidgetClickAnimation WidgetId="card" />
      </div>,
    );
    const card = getByText('Card');
    expect(card.classList.contains('widget-scale-animation-container')).toBe(true);
    // Three taps come with no animation end between them, so the spots must pile up rather than
    // replace one another.
    for (let tap = 0; tap < 3; tap++) fireEvent.click(card);
    expect(spots(card)).toBe(3);
    // One event, fired on the card itself rather than on a spot, has to clear all three.
    fireEvent.animationEnd(card);
    expect(spots(card)).toBe(0);
  });

  it('draws no spot after the block goes while its element stays', () => {
    const { getByText, rerender } = render(
      <div>
        <button type="button" id="card">
          Card
        </button>
        <WidgetClickAnimation WidgetId="card" />
      </div>,
    );
    // The button keeps its type and place in the tree, so React keeps the same DOM element. A
    // click listener left behind by the removed block would therefore still be on it and draw a
    // spot at the next click.
    rerender(
      <div>
        <button type="button" id="card">
          Card
        </button>
      </div>,
    );
    fireEvent.click(getByText('Card'));
    expect(spots(getByText('Card'))).toBe(0);
  });
});
