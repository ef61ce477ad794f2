/*
 * Checks the drag offset and resting page as plain calculations, without rendering a pager. The
 * swipe cases override a base of page 1 among four 400-wide pages, where a quarter page is 100.
 */
import { dragOffset, pageAfterSwipe } from './pagerMotion';

describe('a released swipe', () => {
  const base = { page: 1, width: 400, pageCount: 4, velocityX: 0 };
  it.each([
    ['a short drag stays', { translationX: -90 }, 1],
    ['past a quarter to the left moves on', { translationX: -120 }, 2],
    ['past a quarter to the right moves back', { translationX: 120 }, 0],
    ['a fling moves on however short', { translationX: -20, velocityX: -900 }, 2],
    ['from the last page stays there', { page: 3, translationX: -300 }, 3],
    ['from the first page back stays there', { page: 0, translationX: 300 }, 0],
  ])('%s', (_, change, expected) => {
    expect(pageAfterSwipe({ ...base, ...change })).toBe(expected);
  });

  it('holds the drag at the outer pages', () => {
    expect(dragOffset({ page: 0, translationX: 50, width: 400, pageCount: 4 })).toBe(0);
    // Page 3 already rests at the lowest offset, -3 * 400, so dragging 50 further left changes
    // nothing.
    expect(dragOffset({ page: 3, translationX: -50, width: 400, pageCount: 4 })).toBe(-1200);
    expect(dragOffset({ page: 1, translationX: -50, width: 400, pageCount: 4 })).toBe(-450);
  });
});
