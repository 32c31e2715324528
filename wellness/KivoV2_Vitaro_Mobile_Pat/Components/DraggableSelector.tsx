// The two draggable rulers: a whole number picked by dragging a ruler sideways or up and down under a fixed
// mark. The arrow keys move the focused ruler a unit at a time.
import { type KeyboardEvent, memo } from 'react';
import { useBlockStore } from '#runtime/block';
import {
  createDraggableSelectorStore,
  type DraggableSelectorProps,
  type SelectorAxis,
  UNITS_PER_STEP,
} from './DraggableSelector.logic.ts';
import './DraggableSelector.css';

/**
 * Each store is made once, when the module loads, so every render hands useBlockStore the same
 * one. Made inside Ruler, it would be a new store on each render.
 */
const horizontalStore = createDraggableSelectorStore('horizontal');
const verticalStore = createDraggableSelectorStore('vertical');

/**
 * Looked up by axis, then by the event's key name. On the vertical ruler ArrowUp takes a unit away
 * and ArrowDown adds one. The other axis's arrows have no entry, so they do nothing.
 */
const KEY_UNITS: Record<SelectorAxis, Record<string, number>> = {
  horizontal: { ArrowLeft: -1, ArrowRight: 1 },
  vertical: { ArrowUp: -1, ArrowDown: 1 },
};

/** The steps stay as drawn while the value under the mark changes. */
const RulerSteps = memo(function RulerSteps({ Steps }: { readonly Steps: readonly number[] }) {
  // A step is an index, not the printed number: with 10 units to a step, step 3 would read 30. The
  // index is also the React key, so it must not occur twice.
  return Steps.map((step) => (
    <div key={step} className="draggable-selector-step">
      <span className="draggable-selector-number">{step * UNITS_PER_STEP}</span>
    </div>
  ));
});

function Ruler({ axis, ...props }: DraggableSelectorProps & { readonly axis: SelectorAxis }) {
  const state = useBlockStore(axis === 'vertical' ? verticalStore : horizontalStore, props);
  const onKeyDown = (event: KeyboardEvent) => {
    const units = KEY_UNITS[axis][event.key];
    // Leaving before preventDefault keeps Tab and other unlisted keys working, so keyboard focus
    // can move off the ruler.
    if (units === undefined) return;
    // Without this the browser would also scroll the focused element by its own distance, on top
    // of the one-unit move.
    event.preventDefault();
    state.MoveBy(units);
  };
  // The highest value announced comes from the number of steps, so it matches the last printed
  // number only while Steps runs from 0 without gaps: 21 steps of 10 units give 200.
  return (
    <div className={axis === 'vertical' ? 'selectionImageVertical' : 'selectionImage'}>
      <div
        id={state.ScrollableId}
        className="draggable-selector-scrollable"
        role="slider"
        tabIndex={0}
        aria-label={props.Label}
        aria-orientation={axis}
        aria-valuemin={0}
        aria-valuemax={UNITS_PER_STEP * (state.Steps.length - 1)}
        aria-valuenow={state.Value}
        onScroll={state.OnScroll}
        onKeyDown={onKeyDown}
      >
        <div className="draggable-selector-lead" />
        <RulerSteps Steps={state.Steps} />
        <div className="draggable-selector-tail" />
      </div>
      <div className="draggable-selector-mark" aria-hidden="true" />
      <div className="draggable-selector-fade" aria-hidden="true" />
    </div>
  );
}

export function DraggableSelector(props: DraggableSelectorProps) {
  return <Ruler axis="horizontal" {...props} />;
}

export function DraggableVerticalSelector(props: DraggableSelectorProps) {
  return <Ruler axis="vertical" {...props} />;
}
