/*
 * Draws a centred check mark, a heading and a closing text in theme colours.
 * OnboardingOverviewCard shows it in place of the progress bar and task rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getAllSetMessageStyles } from './OverviewCardStyles';
import { AllSetMessageDictionary as D } from './OverviewDictionary';

/** The message for a finished set-up. */
export function AllSetMessage() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getAllSetMessageStyles);
  // The mark is hidden from screen readers with two props because accessibilityElementsHidden
  // works on iOS and importantForAccessibility on Android.
  return (
    <View style={styles.column} testID="all-set-message">
      {/* Straight from the font: the icon rebrand leaves this mark as it is. */}
      <Ionicons name="checkmark-circle-sharp" size={32} color={theme.colors.contentAccent} accessibilityElementsHidden importantForAccessibility="no" />
      <Text size="2XL" color={theme.colors.contentPrimary} style={styles.title} accessibilityRole="header">
        {D.allSet}
      </Text>
      <Text size="XS" color={theme.colors.contentSecondary} style={styles.body}>
        {D.finishedSettingUp}
      </Text>
    </View>
  );
}
