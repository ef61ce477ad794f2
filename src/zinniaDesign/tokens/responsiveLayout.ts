import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const BREAKPOINTS = Object.freeze({
  phone: 768,
  tablet: 1280,
  // Kept for callers that name it; the device type never consults it.
  largeTablet: 1280,
});

export type DeviceType = 'phone' | 'tablet' | 'largeTablet';
export type Orientation = 'portrait' | 'landscape';

export type ResponsiveLayout = {
  deviceType: DeviceType;
  orientation: Orientation;
  isPhone: boolean;
  isTablet: boolean;
  isLargeTablet: boolean;
  screenWidth: number;
  screenHeight: number;
};

export function getDeviceType(width: number): DeviceType {
  if (width < BREAKPOINTS.phone) return 'phone';
  if (width < BREAKPOINTS.tablet) return 'tablet';
  return 'largeTablet';
}

export function getOrientation(width: number, height: number): Orientation {
  // A square window counts as landscape.
  return width < height ? 'portrait' : 'landscape';
}

export function getResponsiveLayout(width: number, height: number): ResponsiveLayout {
  const deviceType = getDeviceType(width);
  return {
    deviceType,
    orientation: getOrientation(width, height),
    isPhone: deviceType === 'phone',
    isTablet: deviceType === 'tablet',
    isLargeTablet: deviceType === 'largeTablet',
    screenWidth: width,
    screenHeight: height,
  };
}

/** The current window's layout; the record keeps its identity until the window's size changes. */
export function useResponsiveLayout(): ResponsiveLayout {
  const { width, height } = useWindowDimensions();
  return useMemo(() => getResponsiveLayout(width, height), [width, height]);
}
