import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';

export function getKeyboardVerticalOffset(
  platform: string,
  headerHeight: number | null | undefined,
  statusBarHeight: number | null | undefined,
): number {
  // iOS measures keyboard avoidance from the window; Android from below the header and status bar.
  if (platform !== 'android') return 0;
  return (headerHeight ?? 0) + (statusBarHeight ?? 0);
}

export function useKeyboardVerticalOffset(): number {
  const headerHeight = useContext(HeaderHeightContext);
  return getKeyboardVerticalOffset(Platform.OS, headerHeight, StatusBar.currentHeight);
}
