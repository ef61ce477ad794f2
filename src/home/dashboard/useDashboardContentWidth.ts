import { useWindowDimensions } from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign';

/** The width the dashboard's column takes: the window's on a phone, the content's cap on a tablet. */
export function useDashboardContentWidth(): number {
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  return Math.min(width, theme.sizesAndShapes.contentContainerMaxWidthTablet);
}
