/*
 * Draws an icon badge, a title, a description and one button, centred in a scroll view. The hook
 * supplies the texts together with the button's action, so this component decides nothing about
 * which invitation is shown.
 */
import { ScrollView, View } from 'react-native';

import { Button, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getCheckoutsLandingStyles, LANDING_ICON_SIZE } from './CheckoutsLandingStyles';
import { type CheckoutsLandingInput, useCheckoutsLanding } from './useCheckoutsLanding';

export const CHECKOUTS_LANDING_TEST_ID = 'checkouts-landing';

/** The older charges list's empty state: set up payments, or start the first checkout. */
export function CheckoutsLanding(input: CheckoutsLandingInput) {
  const styles = useZinniaThemedStyles(getCheckoutsLandingStyles);
  const { theme } = useZinniaTheme();
  // Label and action come from the same flag inside the hook, so take both from here; choosing one
  // of them locally could make the button do something other than what it says.
  const { landingTitle, landingDescription, landingPrimaryActionLabel, primaryAction } = useCheckoutsLanding(input);
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={CHECKOUTS_LANDING_TEST_ID}>
      <View style={styles.badge}>
        <Icon name="bank-card-line" size={LANDING_ICON_SIZE} color={theme.colors.whiteIcon} />
      </View>
      <Text size="Lg" bold style={styles.text} testID="invoiceDashboardEmptyTitle" accessibilityRole="header">
        {landingTitle}
      </Text>
      <Text size="Sm" style={styles.text} testID="invoiceDashboardEmptySubtitle">
        {landingDescription}
      </Text>
      <Button
        appearance="marketing"
        size="large"
        style={styles.button}
        testID="invoiceDashboardCreateInvoiceCta"
        onPress={primaryAction}
      >
        {landingPrimaryActionLabel}
      </Button>
    </ScrollView>
  );
}
