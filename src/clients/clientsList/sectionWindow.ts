// The browser's client list draws only the rows near the view, laid out in the page's own flow: each
// section touched by the window is one block (its letter, a spacer for its rows above the window, the
// drawn rows, a spacer for its rows below), and one spacer stands for everything before and after. The
// letter sticks by the browser's own sticky positioning within its section's block, so scrolling moves no
// React state but the window's ends.

/** How tall a row and a letter header are; every row is one height, every header another. */
export type EntryHeights = { row: number; header: number };

export type WindowedSection = {
  /** The index of the section's header, or null for rows before the first header. */
  headerIndex: number | null;
  /** Height of the section's rows above the drawn ones. */
  above: number;
  /** The drawn rows: indexes `from` (inclusive) to `to` (exclusive). */
  from: number;
  to: number;
  /** Height of the section's rows below the drawn ones. */
  below: number;
};

export type SectionWindow = { before: number; sections: WindowedSection[]; after: number; total: number };

/** The number of headers before `index`, in the sorted header indexes. */
function headersBefore(headerIndexes: readonly number[], index: number): number {
  let low = 0;
  let high = headerIndexes.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (headerIndexes[mid] < index) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Where entry `index` starts, from the top of the list. */
export function entryOffset(headerIndexes: readonly number[], heights: EntryHeights, index: number): number {
  const headers = headersBefore(headerIndexes, index);
  return (index - headers) * heights.row + headers * heights.header;
}

/** The entry under `position` (clamped to the list); `count` for a list with none. */
export function entryAt(count: number, headerIndexes: readonly number[], heights: EntryHeights, position: number): number {
  if (count === 0) return 0;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (entryOffset(headerIndexes, heights, mid) <= position) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The entries to draw for a view from `top` of `height`, widened to whole chunks of `chunk` entries. */
export function drawnRange(
  count: number,
  headerIndexes: readonly number[],
  heights: EntryHeights,
  view: { top: number; height: number; overscan: number; chunk: number },
): { from: number; to: number } {
  if (count === 0) return { from: 0, to: 0 };
  const first = entryAt(count, headerIndexes, heights, Math.max(0, view.top - view.overscan));
  const last = entryAt(count, headerIndexes, heights, view.top + view.height + view.overscan);
  const from = Math.floor(first / view.chunk) * view.chunk;
  const to = Math.min(count, (Math.floor(last / view.chunk) + 1) * view.chunk);
  return { from, to };
}

/** The blocks that draw entries `range.from` to `range.to` of a sectioned list, with spacers for the rest. */
export function sectionWindow(
  count: number,
  headerIndexes: readonly number[],
  heights: EntryHeights,
  range: { from: number; to: number },
): SectionWindow {
  const total = entryOffset(headerIndexes, heights, count);
  const from = Math.max(0, Math.min(range.from, count));
  const to = Math.max(from, Math.min(range.to, count));
  if (from === to) return { before: total, sections: [], after: 0, total };
  // Section starts: the leading rows (if the list does not open with a header), then each header.
  const starts = headerIndexes[0] === 0 ? [...headerIndexes] : [0, ...headerIndexes];
  const hasLeadingRows = headerIndexes[0] !== 0;
  // The section holding `from`, then each one that starts before `to`.
  let first = 0;
  let low = 0;
  let high = starts.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (starts[mid] <= from) {
      first = mid;
      low = mid + 1;
    } else high = mid - 1;
  }
  const sections: WindowedSection[] = [];
  let section = first;
  for (; section < starts.length && starts[section] < to; section += 1) {
    const start = starts[section];
    const end = section + 1 < starts.length ? starts[section + 1] : count;
    const isHeaderless = hasLeadingRows && section === 0;
    const firstRow = isHeaderless ? start : start + 1;
    const drawnFrom = Math.max(firstRow, from);
    const drawnTo = Math.max(drawnFrom, Math.min(end, to));
    sections.push({
      headerIndex: isHeaderless ? null : start,
      above: (drawnFrom - firstRow) * heights.row,
      from: drawnFrom,
      to: drawnTo,
      below: (end - drawnTo) * heights.row,
    });
  }
  const before = entryOffset(headerIndexes, heights, starts[first]);
  const lastEnd = section < starts.length ? starts[section] : count;
  return { before, sections, after: total - entryOffset(headerIndexes, heights, lastEnd), total };
}

/**
 * Keys for the rows drawn, as a recycler hands out cells: a row drawn before keeps its key, and a new row
 * takes the key of one no longer drawn, so React changes that row's texts instead of removing one row
 * and building another. `previous` maps each drawn id to its key; the result does the same for `ids`.
 */
export function recycledKeys<Id>(previous: ReadonlyMap<Id, number>, ids: readonly Id[]): Map<Id, number> {
  const next = new Map<Id, number>();
  const taken = new Set<number>();
  for (const id of ids) {
    const key = previous.get(id);
    if (key !== undefined && !next.has(id)) {
      next.set(id, key);
      taken.add(key);
    }
  }
  const free: number[] = [];
  for (const key of previous.values()) if (!taken.has(key)) free.push(key);
  free.sort((a, b) => a - b);
  let fresh = previous.size === 0 ? 0 : Math.max(...previous.values()) + 1;
  let nextFree = 0;
  for (const id of ids) {
    if (next.has(id)) continue;
    next.set(id, nextFree < free.length ? free[nextFree++] : fresh++);
  }
  return next;
}
