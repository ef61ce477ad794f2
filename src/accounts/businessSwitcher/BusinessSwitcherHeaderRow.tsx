/*
 * Shows the switcher pill with the active business's name beside it, leaving it to the host to
 * open the sheet.
 */
import { View } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { BusinessSwitcherPill } from './BusinessSwitcherPill';
import { getBusinessSwitcherHeaderRowStyles } from './BusinessSwitcherHeaderRowStyles';
import { useBusinessSwitcherPill } from './useBusinessSwitcherPill';

export const ACTIVE_BUSINESS_NAME_TEST_ID = 'active-business-name';

/** A header row for screens that host the switcher: the pill and the active business's name. */
export function BusinessSwitcherHeaderRow({ onPillPress }: { onPillPress: () => void }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBusinessSwitcherHeaderRowStyles);
  // The pill calls this hook too, so the name shown here and the one it announces have the same
  // source.
  const { businessName } = useBusinessSwitcherPill();
  // The name stays on one line and is the part that shrinks, so a long one is cut short with an
  // ellipsis.
  return (
    <View style={styles.row}>
      <BusinessSwitcherPill onPress={onPillPress} />
      <Text
        bold
        numberOfLines={1}
        color={theme.colors.contentSecondary}
        style={styles.name}
        testID={ACTIVE_BUSINESS_NAME_TEST_ID}
      >
        {businessName}
      </Text>
    </View>
  );
}
