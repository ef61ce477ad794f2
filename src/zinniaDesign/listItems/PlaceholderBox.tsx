import { View } from 'react-native';

import type { TextSize } from '../tokens/typography';
import { Text } from '../text';
import { useZinniaTheme } from '../theme';

/** The list stories' stand-in for a screen's own content: a dashed box with a note. */
export function PlaceholderBox({ size }: { size?: TextSize }) {
  const { theme } = useZinniaTheme();
  return (
    <View
      style={{
        flex: 1,
        padding: theme.sizesAndShapes.space2x,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: theme.colors.borderDefault,
        alignItems: 'center',
      }}
    >
      <Text size={size} color={theme.colors.contentPrimary}>
        Replace with local component...
      </Text>
    </View>
  );
}
