/*
 * Pins the pixel arithmetic: 520 points at 3x is 1560, so a limit of 1080 scales both sides by
 * 1080/1560 and 1170 becomes 810. An empty view still gets one pixel a side.
 */
import { capturedPixelSize } from './ViewCaptureTypes';

describe('capturedPixelSize', () => {
  it.each([
    ['a small view at 2x', { width: 300, height: 400 }, 2, 1080, { width: 600, height: 800 }],
    ['a phone-wide view at 3x, held to 1080', { width: 390, height: 520 }, 3, 1080, { width: 810, height: 1080 }],
    ['no limit', { width: 390, height: 520 }, 3, undefined, { width: 1170, height: 1560 }],
    ['an empty view', { width: 0, height: 0 }, 2, 1080, { width: 1, height: 1 }],
  ])('%s', (_case, size, ratio, maxSide, pixels) => {
    expect(capturedPixelSize(size, ratio, maxSide)).toEqual(pixels);
  });
});
