/*
 * Checks that Android adds the header and status bar heights (56 + 24 = 80), counts a missing one
 * as 0, and that other platforms get 0.
 */
import { getKeyboardVerticalOffset } from './useKeyboardVerticalOffset';

describe('getKeyboardVerticalOffset', () => {
  it.each([
    ['ios', 56, undefined, 0],
    ['ios', 56, 24, 0],
    ['android', 56, 24, 80],
    ['android', undefined, 24, 24],
    ['android', 56, undefined, 56],
    ['android', undefined, undefined, 0],
    ['web', 56, 24, 0],
  ])('on %s with header %s and status bar %s is %d', (platform, header, statusBar, expected) => {
    expect(getKeyboardVerticalOffset(platform, header, statusBar)).toBe(expected);
  });
});
