/*
 * Checks the small-screen style helper and the screen constants, which are fixed when their module
 * loads. The loader gives each case its own module registry, sets the dimensions there, and only
 * then loads the module under test. This import is type-only, so it loads nothing ahead of that.
 */
import type { Dimensions } from 'react-native';

type ScreenModule = typeof import('./screenDimensions');

// The constants are read when the module first loads, so each case loads a fresh copy.
function loadWithScreenWidth(width: number): { screen: ScreenModule; dimensions: typeof Dimensions } {
  let loaded: { screen: ScreenModule; dimensions: typeof Dimensions } | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the module below reads this same `Dimensions`
    // object. Setting the size after that second `require` would be too late.
    const dimensions: typeof Dimensions = require('react-native').Dimensions;
    dimensions.set({
      window: { width, height: 700, scale: 2, fontScale: 1 },
      screen: { width, height: 700, scale: 2, fontScale: 1 },
    });
    loaded = { screen: require('./screenDimensions'), dimensions };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now.
  return loaded!;
}

describe('getStyleIfSmallDevice', () => {
  test.each([
    [340, { margin: 4 }],
    [341, undefined],
  ])('a screen %d points wide gets %p', (width, expected) => {
    expect(loadWithScreenWidth(width).screen.getStyleIfSmallDevice({ margin: 4 })).toEqual(expected);
  });
});

it('keeps the screen constants of the first read after a rotation', () => {
  const { screen, dimensions } = loadWithScreenWidth(390);
  dimensions.set({
    window: { width: 844, height: 390, scale: 2, fontScale: 1 },
    screen: { width: 844, height: 390, scale: 2, fontScale: 1 },
  });
  expect(screen.screenDimensions).toEqual({
    SCREEN_WIDTH: 390,
    SCREEN_HEIGHT: 700,
    WINDOW_WIDTH: 390,
    WINDOW_HEIGHT: 700,
  });
});
