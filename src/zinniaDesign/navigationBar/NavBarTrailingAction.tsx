/*
 * Wraps an icon button for use at the end of a top-level header, always at the default button
 * size. The action's fields pass through to the button, with a stock label when none is given.
 */
import { View } from 'react-native';

import type { ButtonAppearance } from '../buttons/ButtonStyles';
import { useZinniaThemedStyles } from '../theme';
import { IconButton } from './IconButton';
import { NavigationBarDictionary } from './NavigationBarDictionary';
import { getMainLevelNavBarStyles } from './NavBarStyles';

/** A header action of a top-level screen. */
export type HeaderAction = {
  actionIconName: string;
  appearance?: ButtonAppearance;
  accessibilityLabel?: string;
  onPress?: () => void;
};

/**
 * The default replaces only a missing label; an empty one passes through, and the icon button then
 * builds its own from the icon name.
 */
export function NavBarTrailingAction({
  actionIconName,
  appearance,
  accessibilityLabel = NavigationBarDictionary.defaultActionLabel,
  onPress,
}: HeaderAction) {
  const styles = useZinniaThemedStyles(getMainLevelNavBarStyles);
  return (
    <View style={styles.trailingAction}>
      <IconButton
        iconName={actionIconName}
        appearance={appearance}
        size="default"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      />
    </View>
  );
}
