import { useWindowDimensions } from 'react-native';

/**
 * A screen root no taller than the window. On the web the stack lets a screen grow with its content and
 * leaves the scrolling to the page, which the app's page does not scroll: capped, the screen's own
 * scroll view scrolls instead. On phones the screen is never taller than the window anyway.
 */
export function useWindowHeightCap() {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
