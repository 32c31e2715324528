// The frame of a horizontal strip: the scroll area with its content and list, an arrow at each side and the
// fade overlay; after every render the strip is set up again and its arrows and fades checked.
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import { OnClickArrow, type StripElements, setUpScrollStrip } from './ScrollStrip.ts';
import './Nominate.css';

export interface ScrollStripFrameProps {
  /** What the strip holds, for the arrows' names ("awards"). */
  readonly label: string;
  /** The scroll unit of the arrow step. */
  readonly unit: number;
  readonly children: ReactNode;
}

export function ScrollStripFrame({ label, unit, children }: ScrollStripFrameProps) {
  const area = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const left = useRef<HTMLButtonElement>(null);
  const right = useRef<HTMLButtonElement>(null);
  const overlay = useRef<HTMLDivElement>(null);
  const elements = (): StripElements => ({
    strip: content.current,
    left: left.current,
    right: right.current,
    overlay: overlay.current,
  });
  // No dependency list: the set-up runs after every render, and assigns its handlers rather than adding them.
  useLayoutEffect(() => setUpScrollStrip(area.current, elements));
  return (
    <div className="scroll-strip" ref={area}>
      <button
        type="button"
        ref={left}
        className="scroll-strip-arrow scroll-strip-arrow-left"
        aria-label={RewardMessages.PreviousItems(label)}
        onClick={() => OnClickArrow(content.current, false, unit)}
      >
        <Qelt_Icon IconNameIn={IconName.chevron_back} />
      </button>
      <div className="scroll-strip-window">
        <div className="scrollable-area-content" ref={content}>
          <div className="list">{children}</div>
        </div>
        <div className="scroll-strip-fade full-width" ref={overlay} aria-hidden="true" />
      </div>
      <button
        type="button"
        ref={right}
        className="scroll-strip-arrow scroll-strip-arrow-right"
        aria-label={RewardMessages.NextItems(label)}
        onClick={() => OnClickArrow(content.current, true, unit)}
      >
        <Qelt_Icon IconNameIn={IconName.chevron_forward} />
      </button>
    </div>
  );
}
