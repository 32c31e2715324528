// A button inside a tappable card (a heart) handles its own click and stops it there: a listener on the
// element itself, so neither the card's React handler nor its own native listeners (tap feedback, long
// press) see the tap.
import { type RefObject, useEffect, useRef } from 'react';

export function useOwnClick<E extends HTMLElement>(element: RefObject<E | null>, onClick: () => void): void {
  const latest = useRef(onClick);
  useEffect(() => {
    latest.current = onClick;
  });
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const listener = (event: MouseEvent) => {
      event.stopPropagation();
      latest.current();
    };
    target.addEventListener('click', listener);
    return () => target.removeEventListener('click', listener);
  }, [element]);
}
