/*
 * Draws the line under an input's box, with an icon in the same colour before it when the field is
 * invalid or has a warning.
 */
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { useInputStateColors } from './inputStateColors';
import { getThemedInputStyles } from './InputStyles';

export type HelperTextProps = {
  helperText?: string;
  invalid?: boolean;
  warning?: boolean;
  testID?: string;
};

export function HelperText({ helperText, invalid = false, warning = false, testID }: HelperTextProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedInputStyles);
  // Only invalid and warning colour the line: a disabled field keeps a readable hint.
  const colors = useInputStateColors({ invalid, warning });
  // Invalid wins when both flags are set, the same order the colours follow; a plain hint gets no
  // icon.
  const iconName = invalid ? 'alert-circle' : warning ? 'warning-outline' : undefined;

  // An invalid line is a polite live region, so Android can announce a new error without cutting
  // off speech.
  return (
    <View style={styles.helperRow} testID={testID}>
      {iconName ? (
        <Icon name={iconName} size={theme.sizesAndShapes.space3x} color={colors.helperText} />
      ) : null}
      <Text size="XS" color={colors.helperText} accessibilityLiveRegion={invalid ? 'polite' : 'none'}>
        {helperText}
      </Text>
    </View>
  );
}
