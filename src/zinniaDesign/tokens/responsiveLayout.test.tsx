/*
 * Checks how window sizes map to device types, orientations and size classes, and that the hooks
 * follow a live window. The table tests call the plain functions with values on both sides of a
 * limit. The hook test instead changes the toolkit's global dimensions through `setWindow`, which
 * is shared state, so the size is put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BREAKPOINTS, getResponsiveLayout, useResponsiveLayout } from './responsiveLayout';
import {
  useIsCompactWidth,
  useWindowSizeClass,
  windowHeightToSizeClass,
  windowWidthToSizeClass,
  WindowSizeClass,
} from './windowSizeClass';

// Mimics the toolkit's dimension-change event.
function setWindow(width: number, height: number) {
  Dimensions.set({
    window: { width, height, scale: 2, fontScale: 1 },
    screen: { width, height, scale: 2, fontScale: 1 },
  });
}

/**
 * Read before a test changes the window, so it holds the size to restore.
 */
const initial = Dimensions.get('window');
afterEach(async () => {
  // Hooks that are still mounted may update on this change, so it is wrapped in `act` like the
  // others.
  await act(() => setWindow(initial.width, initial.height));
});

describe('device type and orientation', () => {
  // The limits are exclusive below: 767 is a phone and 768 already a tablet, 1279 a tablet and
  // 1280 a large tablet. The square 600 by 600 window is landscape because portrait needs a width
  // smaller than the height.
  test.each([
    [767, 1000, 'phone', 'portrait'],
    [768, 1000, 'tablet', 'portrait'],
    [1279, 800, 'tablet', 'landscape'],
    [1280, 800, 'largeTablet', 'landscape'],
    [600, 600, 'phone', 'landscape'],
  ])('a %dx%d window is a %s in %s', (width, height, deviceType, orientation) => {
    const layout = getResponsiveLayout(width, height);
    expect(layout).toEqual({
      deviceType,
      orientation,
      isPhone: deviceType === 'phone',
      isTablet: deviceType === 'tablet',
      isLargeTablet: deviceType === 'largeTablet',
      screenWidth: width,
      screenHeight: height,
    });
  });

  it('names the breakpoints', () => {
    expect(BREAKPOINTS).toEqual({ phone: 768, tablet: 1280, largeTablet: 1280 });
  });
});

describe('window size classes', () => {
  test.each([
    [599, WindowSizeClass.Compact],
    [600, WindowSizeClass.Medium],
    [839, WindowSizeClass.Medium],
    [840, WindowSizeClass.Expanded],
  ])('width %d is %s', (width, sizeClass) => {
    expect(windowWidthToSizeClass(width)).toBe(sizeClass);
  });

  test.each([
    [479, WindowSizeClass.Compact],
    [480, WindowSizeClass.Medium],
    [899, WindowSizeClass.Medium],
    [900, WindowSizeClass.Expanded],
  ])('height %d is %s', (height, sizeClass) => {
    expect(windowHeightToSizeClass(height)).toBe(sizeClass);
  });

  it('maps each number back to its name', () => {
    expect([WindowSizeClass[0], WindowSizeClass[1], WindowSizeClass[2]]).toEqual([
      'Compact',
      'Medium',
      'Expanded',
    ]);
  });
});

describe('hooks follow the window', () => {
  it('redraws on rotation and keeps the record while the size stays', async () => {
    await act(() => setWindow(390, 844));
    const { result, rerender } = await renderHook(() => ({
      layout: useResponsiveLayout(),
      classes: useWindowSizeClass(),
      isCompact: useIsCompactWidth(),
    }));
    // 390 is below 768, so a phone. The width class is compact, as 390 is under 600, while the
    // height of 844 falls in the medium range from 480 to 899.
    expect(result.current.layout).toMatchObject({ deviceType: 'phone', orientation: 'portrait' });
    expect(result.current.classes).toEqual({
      width: WindowSizeClass.Compact,
      height: WindowSizeClass.Medium,
    });
    expect(result.current.isCompact).toBe(true);

    const before = result.current.layout;
    await rerender({});
    // `toBe` compares identity: a redraw without a size change must return the memoised record, or
    // consumers that depend on it would recompute.
    expect(result.current.layout).toBe(before);

    await act(() => setWindow(844, 390));
    // Turning the same window makes it a tablet, since only the width of 844 counts for the device
    // type; its height of 390 is now compact.
    expect(result.current.layout).toMatchObject({
      deviceType: 'tablet',
      orientation: 'landscape',
      screenWidth: 844,
    });
    expect(result.current.classes).toEqual({
      width: WindowSizeClass.Expanded,
      height: WindowSizeClass.Compact,
    });
    expect(result.current.isCompact).toBe(false);
  });
});
