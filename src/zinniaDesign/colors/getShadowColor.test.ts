/*
 * Checks that getShadowColor reads short, long and rgba colours, replaces their opacity, limits it
 * to 0 to 1, and returns unreadable colours unchanged.
 */
import { getShadowColor } from './getShadowColor';

describe('getShadowColor', () => {
  it.each([
    ['#7C3AED', 0.06, 'rgba(124, 58, 237, 0.06)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#7C3AED80', 0.2, 'rgba(124, 58, 237, 0.2)'],
    ['rgba(10, 20, 30, 0.9)', 0.3, 'rgba(10, 20, 30, 0.3)'],
    ['#000000', 4, 'rgba(0, 0, 0, 1)'],
    ['#000000', -1, 'rgba(0, 0, 0, 0)'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    expect(getShadowColor(color, opacity)).toBe(expected);
  });
});
