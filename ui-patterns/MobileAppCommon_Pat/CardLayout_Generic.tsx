// A card frame around its content; a tappable card gives tap and long-press feedback and raises OnClick
// and OnLongPress, a card that only frames a message (IsTapEnabled false) does neither.
import './MobileApp_Pat_Theme.css';
import { type KeyboardEvent, type ReactNode, useId } from 'react';
import { WidgetClickAnimation } from './WidgetClickAnimation.tsx';
import { WidgetLongPress } from './WidgetLongPress.tsx';

export interface CardLayout_GenericProps {
  readonly IsTapEnabled?: boolean;
  readonly IsBordered?: boolean;
  readonly ExtendedClass?: string;
  /** The card's name for assistive technology when it is tappable. */
  readonly AriaLabel?: string;
  readonly TouchDurationMs?: number;
  readonly content?: ReactNode;
  readonly OnClick?: () => void;
  readonly OnLongPress?: () => void;
}

export function CardLayout_Generic({
  IsTapEnabled = true,
  IsBordered = false,
  ExtendedClass = '',
  AriaLabel,
  TouchDurationMs,
  content,
  OnClick,
  OnLongPress,
}: CardLayout_GenericProps) {
  const id = useId();
  const className = ['product-card', IsBordered && 'product-card-bordered', ExtendedClass]
    .filter(Boolean)
    .join(' ');
  if (!IsTapEnabled) {
    return (
      <div id={id} className={className}>
        {content}
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    OnClick?.();
  };
  return (
    // The card holds block content, which a <button> may not; it behaves as one.
    // biome-ignore lint/a11y/useSemanticElements: a button element cannot hold the card's block content
    <div
      id={id}
      className={className}
      role="button"
      tabIndex={0}
      aria-label={AriaLabel}
      onClick={() => OnClick?.()}
      onKeyDown={onKeyDown}
    >
      {content}
      <WidgetClickAnimation WidgetId={id} />
      <WidgetLongPress WidgetId={id} TouchDurationMs={TouchDurationMs} OnLongPress={OnLongPress} />
    </div>
  );
}
