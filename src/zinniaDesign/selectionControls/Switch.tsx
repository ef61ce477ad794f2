/*
 * Draws a switch as a track with a thumb inside, straight from two flags. Layout alone places the
 * thumb, at the start when off and the end when on, while the track colour is worked out from both
 * flags and the theme.
 */
import { View } from 'react-native';

import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getSwitchStyles, getSwitchTrackColor } from './SwitchStyles';

export type SwitchProps = { isToggled?: boolean; isDisabled?: boolean };

/** The drawn switch alone: no animation and no touches, its control owns the press. */
export function Switch({ isToggled = false, isDisabled = false }: SwitchProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSwitchStyles);

  return (
    <View
      testID="switch-track"
      pointerEvents="none"
      style={[
        styles.toggleSwitchContainer,
        isToggled && styles.toggledSwitchContainerState,
        { backgroundColor: getSwitchTrackColor(isToggled, isDisabled, theme.colors) },
      ]}
    >
      <View style={styles.toggleSwitchInner} />
    </View>
  );
}
