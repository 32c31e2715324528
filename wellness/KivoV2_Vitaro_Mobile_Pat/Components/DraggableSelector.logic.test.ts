import { describe, expect, it } from 'vitest';
import { offsetForValue, Range, valueAt } from './DraggableSelector.logic.ts';

describe('the ruler scale', () => {
  it.each([
    // steps of 300 px: 15 px a unit, value 0 at 5 px
    [70, 300, 1055],
    [0, 300, 5],
    [35, 200, 355],
  ])('value %i with steps of %i px opens at %i px', (value, step, offset) => {
    expect(offsetForValue(value, step)).toBe(offset);
  });

  // 16 steps of 200 px in an area 360 px wide: the steps take the extent less the view.
  const area = (offset: number) => ({ offset, extent: 360 + 16 * 200, view: 360 });
  it.each([
    ['opened on its value, reports it', offsetForValue(70, 200), 70],
    ['between units, the nearest', offsetForValue(70, 200) + 6, 71],
    ['before the first unit, 0', 0, 0],
    ["past the last step, the ruler's end", 16 * 200, 300],
  ])('reading %s', (_why, offset, value) => {
    expect(valueAt(area(offset), 16)).toBe(value);
  });

  it('reads nothing from an area not laid out', () => {
    expect(valueAt({ offset: 0, extent: 0, view: 0 }, 16)).toBeUndefined();
  });

  it('gives a range of whole steps', () => {
    expect([Range(3).Out, Range(0).Out, Range(-1).Out]).toEqual([[0, 1, 2], [], []]);
  });
});
