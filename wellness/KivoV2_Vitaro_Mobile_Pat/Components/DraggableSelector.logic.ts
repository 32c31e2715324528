// The draggable rulers' store: the ruler steps, the opening scroll onto the starting value and the reading of
// the value under the mark as the person scrolls. One step covers 20 units; the first unit sits 5 px in.
import { defineBlock } from '#runtime/block';
import { findElementById } from '#runtime/platform';
import { GenerateUniqueId, MODULE, TryScrollId } from './Utilities.ts';

export const UNITS_PER_STEP = 20;
/** The offset at which value 0 stands under the mark. */
export const LEAD_PX = 5;

export type SelectorAxis = 'horizontal' | 'vertical';

export interface DraggableSelectorProps {
  /** The number of ruler steps, at least 2. */
  readonly StepCount: number;
  readonly InitialValue: number;
  readonly ScrollToInitial: boolean;
  /** What the ruler measures, for assistive technology ("Age in years"). */
  readonly Label: string;
  readonly OnTick?: (TickerCount: number) => void;
}

export interface DraggableSelectorState {
  /** The scroll area's element id, fixed when the store is made so the view can carry it. */
  readonly ScrollableId: string;
  Steps: number[];
  /** The value under the mark, as last reported. */
  Value: number;
  OnScroll(): void;
  /** Moves the ruler by whole units (the arrow keys). */
  MoveBy(units: number): void;
}

/** A list of `count` items: 0 to count − 1. */
export function Range(count: number): { Out: number[] } {
  return { Out: Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, index) => index) };
}

export const stepCountOf = (StepCount: number): number => Math.max(2, Math.trunc(StepCount));

/** The offset that brings `value` under the mark, for steps of `stepPx`. */
export const offsetForValue = (value: number, stepPx: number): number =>
  (value * stepPx) / UNITS_PER_STEP + LEAD_PX;

export interface ScrollReading {
  /** ScrollLeft or ScrollTop. */
  readonly offset: number;
  /** ScrollWidth or ScrollHeight. */
  readonly extent: number;
  /** ClientWidth or ClientHeight: what the area shows of its extent. */
  readonly view: number;
}

/**
 * The value under the mark: the area holds a lead of half its view plus 5 px, the steps, and a tail of half its
 * view less 5 px, so the steps take the extent less the view. The nearest whole unit, within the ruler.
 */
export function valueAt({ offset, extent, view }: ScrollReading, stepCount: number): number | undefined {
  const stepPx = (extent - view) / stepCount;
  if (!(stepPx > 0)) return undefined;
  const value = Math.round(((offset - LEAD_PX) * UNITS_PER_STEP) / stepPx);
  return Math.min(Math.max(value, 0), UNITS_PER_STEP * (stepCount - 1));
}

export function createDraggableSelectorStore(axis: SelectorAxis) {
  const vertical = axis === 'vertical';
  return defineBlock<DraggableSelectorProps, DraggableSelectorState>(MODULE, ({ set, get, props }) => {
    const area = () => findElementById(get().ScrollableId);
    const stepSize = (element: Element) => {
      const step = element.children[1];
      if (!step) return 0;
      return vertical ? (step as HTMLElement).offsetHeight : (step as HTMLElement).offsetWidth;
    };
    return {
      ScrollableId: GenerateUniqueId('').Unique_ID,
      // The vertical ruler fills its steps the same way: the opening scroll's scale runs top to bottom.
      Steps: Range(stepCountOf(props().StepCount)).Out,
      Value: props().InitialValue,
      OnReady() {
        if (!props().ScrollToInitial) return;
        const element = area();
        if (!element) return;
        const target = offsetForValue(props().InitialValue, stepSize(element));
        const id = get().ScrollableId;
        if (vertical) TryScrollId(id, target, 0);
        else TryScrollId(id, 0, target);
      },
      OnScroll() {
        const element = area();
        if (!element) return;
        const value = valueAt(
          vertical
            ? { offset: element.scrollTop, extent: element.scrollHeight, view: element.clientHeight }
            : { offset: element.scrollLeft, extent: element.scrollWidth, view: element.clientWidth },
          get().Steps.length,
        );
        // Raised on a change of the value only: a scroll within one unit tells the host nothing new.
        if (value === undefined || value === get().Value) return;
        set({ Value: value });
        props().OnTick?.(value);
      },
      MoveBy(units) {
        const element = area();
        if (!element) return;
        const px = (units * stepSize(element)) / UNITS_PER_STEP;
        if (vertical) element.scrollTop += px;
        else element.scrollLeft += px;
      },
    };
  });
}
