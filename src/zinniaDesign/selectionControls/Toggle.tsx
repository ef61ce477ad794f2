import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { pressOnSpaceBar } from '../touchables/spaceBarPress';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import type { ContentPosition } from './Checkbox';
import { Switch } from './Switch';
import { getThemedToggleStyles } from './ToggleStyles';

export type ToggleProps = {
  label?: string;
  description?: string;
  contentPosition: ContentPosition;
  checked?: boolean;
  disabled?: boolean;
  /** Called on press; the caller flips its own value. */
  toggleState: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Where the label is not drawn beside it (a table row's own text), the name screen readers say. */
  accessibilityLabel?: string;
};

export function Toggle({
  label,
  description,
  contentPosition,
  checked = false,
  disabled = false,
  toggleState,
  style,
  testID,
  accessibilityLabel,
}: ToggleProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedToggleStyles);
  const toggle = <Switch isToggled={checked} isDisabled={disabled} />;

  return (
    <Pressable
      testID={testID}
      style={[styles.mainContainer, style]}
      disabled={disabled}
      onPress={() => toggleState()}
      onKeyDown={pressOnSpaceBar(toggleState, disabled)}
      // Announced as a switch so that screen readers say whether it is on.
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked, disabled }}
      // react-native-web reads the aria props, not accessibilityState.
      aria-checked={checked}
      aria-disabled={disabled}
    >
      {contentPosition === 'right' ? toggle : null}
      <View style={styles.labelContainer}>
        {label ? <Text color={theme.colors.toggleTextLabel}>{label}</Text> : null}
        {description ? <Text color={theme.colors.toggleTextDescription}>{description}</Text> : null}
      </View>
      {contentPosition === 'left' ? toggle : null}
    </Pressable>
  );
}
