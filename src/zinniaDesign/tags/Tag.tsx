/*
 * Draws a small pill with an optional icon and label in one shared content colour. The appearance
 * selects the colour pair, while shape and spacing come from the themed styles. An empty or
 * missing icon or label is left out, and the caller's style comes last, so it can override the
 * background.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getTagStyle, getTagStyles, type TagAppearance } from './TagStyles';

export type TagProps = {
  /**
   * The union with string lets any text through the type check; getTagStyle gives unknown values
   * the default colours.
   */
  appearance?: TagAppearance | string;
  label?: string;
  /** An icon name; also the icon's test id. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

export function Tag({ appearance, label, icon, style }: TagProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTagStyles);
  const colors = getTagStyle(appearance, theme.colors);

  return (
    <View style={[styles.container, { backgroundColor: colors.background }, style]}>
      {icon ? <Icon testID={icon} name={icon} size={theme.sizesAndShapes.smallIconSize} color={colors.content} /> : null}
      {label ? (
        <Text size="Sm" color={colors.content}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}
