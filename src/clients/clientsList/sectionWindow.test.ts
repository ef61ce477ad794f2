/*
 * Pins down the arithmetic of the windowed client list: where entries start, which entry lies
 * under a scroll position, which blocks and spacers stand for a range, and which row keys get
 * reused. Entries are one flat index space in which headers and rows both count, and headers are
 * named by their indexes. Most cases use one small list whose offsets can be added up by hand,
 * while a brute-force sweep checks that spacers and drawn rows together keep the full height.
 */
import { drawnRange, entryAt, entryOffset, recycledKeys, sectionWindow } from './sectionWindow';

/**
 * The two heights differ so that counting a header as a row shows up in the sums: six rows and
 * three headers make 6 * 10 + 3 * 5 = 75.
 */
const heights = { row: 10, header: 5 };
// A: rows 1-2, B: rows 4-5, C: rows 7-8.
const headers = [0, 3, 6];
/**
 * Counts the headers too: three headers and six rows.
 */
const COUNT = 9;

describe('entry positions', () => {
  it.each([
    [0, 0],
    [1, 5],
    [3, 25],
    [4, 30],
    [9, 75],
  ])('entry %p starts at %p', (index, offset) => {
    // Entry 4 has two headers (0 and 3) and two rows before it, so 2 * 10 + 2 * 5 = 30. Index 9 is
    // one past the last entry, and its offset is the height of the whole list.
    expect(entryOffset(headers, heights, index)).toBe(offset);
  });

  it.each([
    [0, 0],
    [4.9, 0],
    [5, 1],
    [26, 3],
    [1_000, 8],
  ])('position %p is over entry %p', (position, index) => {
    // An entry owns its start but not its end: 4.9 is still the first header and 5 is already row
    // 1. A position beyond the list clamps to the last entry, 8.
    expect(entryAt(COUNT, headers, heights, position)).toBe(index);
  });
});

describe('sectionWindow', () => {
  it('draws the sections the range touches, with spacers for their rows outside it', () => {
    // Entry 5 lies in section B, so the first block opens at header 3, with 25 before it and row 4
    // as a spacer of 10. Section C draws row 7 and leaves row 8 as the 10 below.
    expect(sectionWindow(COUNT, headers, heights, { from: 5, to: 8 })).toEqual({
      before: 25,
      sections: [
        { headerIndex: 3, above: 10, from: 5, to: 6, below: 0 },
        { headerIndex: 6, above: 0, from: 7, to: 8, below: 10 },
      ],
      after: 0,
      total: 75,
    });
  });

  it('keeps the header of a section whose rows it starts in, and rows before any header', () => {
    // Rows 0 and 1 come before the only header, so their block has a null header index. The range
    // ends right after header 2, which is still drawn, with an empty row range from 3 to 3.
    const view = sectionWindow(4, [2], heights, { from: 1, to: 3 });
    expect(view.sections).toEqual([
      { headerIndex: null, above: 10, from: 1, to: 2, below: 0 },
      { headerIndex: 2, above: 0, from: 3, to: 3, below: 10 },
    ]);
  });

  it('always accounts for the whole height, whatever the range', () => {
    const lists = [
      { count: COUNT, headers },
      { count: 4, headers: [2] },
      { count: 5, headers: [] },
      { count: 7, headers: [0, 1, 2] },
    ];
    for (const list of lists) {
      for (let from = 0; from <= list.count; from += 1) {
        // The end runs two past the count to cover the clamping, and starting it at `from` covers
        // empty ranges.
        for (let to = from; to <= list.count + 2; to += 1) {
          const view = sectionWindow(list.count, list.headers, heights, { from, to });
          const drawn = view.sections.reduce(
            (sum, section) =>
              sum + (section.headerIndex === null ? 0 : heights.header) + section.above + (section.to - section.from) * heights.row + section.below,
            0,
          );
          expect(view.before + drawn + view.after).toBe(view.total);
          // Every entry of the range is drawn, as a header or a row.
          const shown = new Set(view.sections.flatMap((s) => [...(s.headerIndex === null ? [] : [s.headerIndex]), ...Array.from({ length: s.to - s.from }, (_, i) => s.from + i)]));
          for (let entry = from; entry < Math.min(to, list.count); entry += 1) expect(shown.has(entry)).toBe(true);
        }
      }
    }
  });

  it('draws nothing for an empty list', () => {
    expect(sectionWindow(0, [], heights, { from: 0, to: 8 })).toEqual({ before: 0, sections: [], after: 0, total: 0 });
  });
});

describe('drawnRange', () => {
  it.each([
    ['the top', 0, { from: 0, to: 24 }],
    ['the middle', 400, { from: 32, to: 64 }],
    ['past the end', 5_000, { from: 96, to: 100 }],
  ])('widens the view at %s to whole chunks', (_, top, range) => {
    const many = Array.from({ length: 10 }, (_, i) => i * 10);
    // Each section of ten entries is 95 tall. For the middle case the overscan widens the view to
    // 350 through 550, which hits entries 37 and 58; chunks of 8 turn those into 32 and 64. Past
    // the end, the last chunk is cut at the count of 100.
    expect(drawnRange(100, many, heights, { top, height: 100, overscan: 50, chunk: 8 })).toEqual(range);
  });
});

describe('recycledKeys', () => {
  it('keeps the keys of rows still drawn and hands the freed ones to new rows, lowest first', () => {
    const first = recycledKeys(new Map(), [10, 11, 12]);
    expect([...first]).toEqual([[10, 0], [11, 1], [12, 2]]);
    // 11 and 12 scroll away; 13 and 14 come in, then one more than was ever drawn.
    const next = recycledKeys(first, [10, 13, 14, 15]);
    // Rows 13 and 14 take the freed keys 1 and 2. Nothing is left for 15, so it gets one above the
    // highest earlier key.
    expect([...next]).toEqual([[10, 0], [13, 1], [14, 2], [15, 3]]);
  });

  it('gives no two rows the same key, whatever was drawn before', () => {
    let keys = new Map<number, number>();
    // The draws shrink, grow, reorder and pass through an empty one, after which numbering starts
    // again from 0.
    const draws = [[1, 2, 3, 4], [3, 4, 5], [9, 8, 7, 6, 5, 4], [4], [], [1, 2, 3, 4, 5, 6, 7, 8]];
    for (const ids of draws) {
      keys = recycledKeys(keys, ids);
      expect([...keys.keys()].sort()).toEqual([...ids].sort());
      expect(new Set(keys.values()).size).toBe(ids.length);
    }
  });
});
