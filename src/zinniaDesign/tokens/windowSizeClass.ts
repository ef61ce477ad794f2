/*
 * Sorts window width and height into three size classes and offers them to components through
 * hooks. The hooks follow the live window dimensions, but their result changes only when a class
 * boundary is crossed.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

// A numeric enumeration that also maps each number back to its name.
export enum WindowSizeClass {
  Compact = 0,
  Medium = 1,
  Expanded = 2,
}

export function windowWidthToSizeClass(width: number): WindowSizeClass {
  // Bounds are exclusive: 599 is Compact, 600 is already Medium, and 840 is Expanded.
  if (width < 600) return WindowSizeClass.Compact;
  if (width < 840) return WindowSizeClass.Medium;
  return WindowSizeClass.Expanded;
}

export function windowHeightToSizeClass(height: number): WindowSizeClass {
  if (height < 480) return WindowSizeClass.Compact;
  if (height < 900) return WindowSizeClass.Medium;
  return WindowSizeClass.Expanded;
}

export type WindowSizeClasses = { width: WindowSizeClass; height: WindowSizeClass };

export function useWindowSizeClass(): WindowSizeClasses {
  const { width, height } = useWindowDimensions();
  const widthClass = useMemo(() => windowWidthToSizeClass(width), [width]);
  const heightClass = useMemo(() => windowHeightToSizeClass(height), [height]);
  // Resizing from 610 to 700 stays Medium, so callers keep the same object.
  return useMemo(() => ({ width: widthClass, height: heightClass }), [widthClass, heightClass]);
}

export function useIsCompactWidth(): boolean {
  return useWindowSizeClass().width === WindowSizeClass.Compact;
}
