/*
 * Draws a title and a help text above an optional add button, using the fixed legacy styles
 * instead of the themed sheets. The one colour decided at render time here is that of the add
 * icon, which follows the organization's accent colour.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAccentColor } from '../theme/accentColor';
import { ZinniaIcon } from '../icons/legacy/ZinniaIcon';
import { legacyScreenStyles } from '../containers/legacy/legacyScreenStyles';
import { testIDs, testProperties } from '../testIDs';

import { Text } from '../text/Text';
import { zeroInfoScreenStyles as styles } from './zeroInfoScreenStyles';

const ADD_ICON_SIZE = 90;

export type ZeroInfoScreenProps = {
  title?: string;
  subtitle?: string;
  /** Without it there is no add button. */
  onIconTouch?: () => void;
  /**
   * When left out, the shared identifier for this screen's add button is used.
   */
  addButtonTestID?: string;
  /**
   * The button contains only an icon, so this text is what gives it a spoken name.
   */
  addButtonAccessabilityLabel?: string;
  /**
   * Applies to the whole screen, not to the button, and wins over the shared screen style where
   * both set a property.
   */
  addStyles?: StyleProp<ViewStyle>;
};

/** The older full-screen empty state of the list screens, with its large add button. */
export function ZeroInfoScreen({
  title,
  subtitle,
  onIconTouch,
  addButtonTestID,
  addButtonAccessabilityLabel,
  addStyles,
}: ZeroInfoScreenProps) {
  const { organizationAccentColor } = useAccentColor();
  return (
    <View style={[legacyScreenStyles.screen, addStyles]}>
      <View style={styles.infoContainer}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.helpText}>{subtitle}</Text>
      </View>
      {onIconTouch ? (
        <View style={styles.buttonContainer}>
          <Pressable
            onPress={onIconTouch}
            accessibilityRole="button"
            accessibilityLabel={addButtonAccessabilityLabel}
            testID={addButtonTestID ?? testProperties(testIDs.zeroScreenAddButton).testID}
            style={styles.button}
          >
            <ZinniaIcon name="zq-add-circle" size={ADD_ICON_SIZE} color={organizationAccentColor} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
