/*
 * Shows the set-up checklist as a scrolling page with a heading, three task cells and a skip
 * button. Progress comes from one hook, as a done mark for each task, while the other supplies the
 * press handlers and decides whether payments leads the list. The component joins the two with the
 * fixed texts and keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { useLinearOnboardingProgress } from '../../progress/useLinearOnboardingProgress';
import { NavigationCell } from './NavigationCell';
import { ChecklistDictionary as texts } from './OverviewDictionary';
import { useOverviewScreen } from './useOverviewScreen';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space6x, flexGrow: 1 },
    header: { marginTop: s.space14x, gap: s.space2x, marginBottom: s.space6x },
    cells: { gap: s.space4x },
    skip: { marginTop: s.space6x },
  });

/** "linearOnboarding/overview": the three set-up tasks, each ticked once its step records it. */
export default function Overview() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  const screen = useOverviewScreen();
  const { tasks } = useLinearOnboardingProgress();
  // Read by position, so the progress hook must keep the order website, booking, payments,
  // whatever order the cells are drawn in; otherwise a tick lands on the wrong task.
  const [websiteDone, bookingDone, paymentsDone] = tasks;
  // The spread supplies both label and description, so the text entries must keep the cell's prop
  // names.
  const website = (
    <NavigationCell key="website" {...texts.website} checked={websiteDone} onPress={screen.navigateToWebsiteSetup} />
  );
  const booking = (
    <NavigationCell key="booking" {...texts.booking} checked={bookingDone} onPress={screen.navigateToBookingSetup} />
  );
  const payments = (
    <NavigationCell key="payments" {...texts.payments} checked={paymentsDone} onPress={screen.navigateToPaymentsSetup} />
  );
  // The keys belong to the tasks, not to their positions, so React moves the existing cells if the
  // order changes while the screen is open.
  const cells = screen.shouldRenderPaymentsSetupFirst ? [payments, website, booking] : [website, booking, payments];
  return (
    <SafeAreaView style={styles.screen} testID="onboarding-checklist">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text bold size="XL" accessibilityRole="header">
            {texts.title}
          </Text>
          <Text color={theme.colors.contentSecondary}>{texts.text}</Text>
        </View>
        <View style={styles.cells}>{cells}</View>
        <Button appearance="transparent" style={styles.skip} onPress={screen.skipOnboarding}>
          {texts.skip}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
