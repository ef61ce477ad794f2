import { View } from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign';

/** A full-width grid line of the thinnest border width. */
export function HorizontalLine({ color }: { color: string }) {
  const { theme } = useZinniaTheme();
  return (
    <View
      pointerEvents="none"
      style={{ width: '100%', height: theme.sizesAndShapes.borderWidthXs, backgroundColor: color }}
    />
  );
}
