// The A–Z index down the right edge: each letter is a button; a finger pressed on the rail or moved along it
// picks the letter under it, shown in a bubble, which fades once the finger lifts. The rail as a whole is
// the touch target, as the letters are too many to each be a finger's height.
import { memo, type PointerEvent, useRef, useState } from 'react';
import { AddressBookMessages as M } from '../messages.ts';
import { INDEX_LETTERS } from './ContactOrder.ts';

export interface AlphabetIndexProps {
  /** The letter in the bubble; empty for none. */
  readonly Letter: string;
  /** Where the rail sits on the screen: from under the list's bars to above the bottom bar. */
  readonly Top: number;
  readonly Height: number;
  readonly OnLetter: (letter: string) => void;
  /** The bubble has faded. */
  readonly OnRelease: () => void;
}

export const AlphabetIndex = memo(function AlphabetIndex({
  Letter,
  Top,
  Height,
  OnLetter,
  OnRelease,
}: AlphabetIndexProps) {
  const [pressed, setPressed] = useState(false);
  const last = useRef('');
  const pick = (rail: HTMLElement, clientY: number) => {
    const box = rail.getBoundingClientRect();
    const y = Math.min(box.bottom - 1, Math.max(box.top, clientY));
    // The letter drawn under the finger, wherever it has slid across; between letters, the nearest by height.
    const under = document
      .elementFromPoint(box.left + box.width / 2, y)
      ?.closest<HTMLElement>('[data-index-letter]');
    const at = Math.floor(((y - box.top) / Math.max(box.height, 1)) * INDEX_LETTERS.length);
    const letter = under?.dataset.indexLetter ?? INDEX_LETTERS[Math.min(INDEX_LETTERS.length - 1, at)] ?? 'A';
    if (letter === last.current) return;
    last.current = letter;
    OnLetter(letter);
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    last.current = '';
    setPressed(true);
    pick(event.currentTarget, event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (pressed) pick(event.currentTarget, event.clientY);
  };
  const lift = () => setPressed(false);
  return (
    <>
      <nav
        className="address-book-index"
        aria-label={M.Index}
        data-slide-rail=""
        style={{ top: Top, height: Height }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={lift}
        onPointerCancel={lift}
      >
        {INDEX_LETTERS.map((letter) => (
          <button
            key={letter}
            type="button"
            className="address-book-index-letter"
            data-index-letter={letter}
            onClick={(event) => {
              // A finger or mouse picked it on the way down; a key or a screen reader clicks without one.
              if (event.detail === 0) OnLetter(letter);
            }}
          >
            {letter}
          </button>
        ))}
      </nav>
      {Letter !== '' && (
        <div
          key={Letter}
          className={`address-book-index-bubble${pressed ? '' : ' is-fading'}`}
          aria-hidden="true"
          onAnimationEnd={OnRelease}
        >
          {Letter}
        </div>
      )}
    </>
  );
});
