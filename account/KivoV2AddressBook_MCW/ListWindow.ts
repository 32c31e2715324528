// The list's geometry: every row has a fixed height, so where each row sits and which rows a scrolled view
// shows are worked out without drawing them; only the rows in view (and a few either side) are drawn.
import type { ListRow } from './ContactOrder.ts';

export const SEPARATOR_HEIGHT = 32;
export const CONTACT_HEIGHT = 64;
/** Rows drawn beyond each edge of the view, so a quick scroll does not show blank space. */
const OVERSCAN = 8;

export interface RowLayout {
  /** Each row's top, from the list's top. */
  readonly tops: readonly number[];
  readonly height: number;
}

const heightOf = (row: ListRow) => (row.kind === 'separator' ? SEPARATOR_HEIGHT : CONTACT_HEIGHT);

export function layOutRows(rows: readonly ListRow[]): RowLayout {
  const tops: number[] = [];
  let height = 0;
  for (const row of rows) {
    tops.push(height);
    height += heightOf(row);
  }
  return { tops, height };
}

/** The first row whose bottom lies below `offset`. */
function rowAt(layout: RowLayout, offset: number): number {
  let low = 0;
  let high = layout.tops.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((layout.tops[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows to draw, as [first, end), for a view from `start` to `end` in the list's own offsets. */
export function rowsInView(layout: RowLayout, start: number, end: number): readonly [number, number] {
  const count = layout.tops.length;
  if (count === 0 || end <= 0 || start >= layout.height) return [0, Math.min(count, OVERSCAN)];
  const first = Math.max(0, rowAt(layout, Math.max(0, start)) - OVERSCAN);
  const last = Math.min(count, rowAt(layout, end) + 1 + OVERSCAN);
  return [first, last];
}

/**
 * Where the index sends the list for a letter: "A" to the very top, another letter to its separator, and
 * nowhere (the list stays) for a letter with no contact in the rows shown.
 */
export function indexTarget(
  letter: string,
  rows: readonly ListRow[],
  layout: RowLayout,
): 'top' | number | undefined {
  if (letter === 'A') return 'top';
  const at = rows.findIndex((row) => row.kind === 'separator' && row.Initial === letter);
  return at < 0 ? undefined : layout.tops[at];
}
