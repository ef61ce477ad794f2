/*
 * Confirms a changed payout account, says whether it supports instant payouts, and leads the user
 * onward. The hook combines two sources: the origin from the route decides where Done goes, and
 * the payout destination in the store supplies the instant payout flag. That flag has three
 * states, and only a definite false offers another attempt, which reopens the edit screen under
 * its own origin.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';
import { useHardwareBackButton } from '@/zinniaDesign/actionSheets';

import { PayoutFlowOrigins } from '../payoutAccount/payoutAccountConstants';
import { usePayoutSettingsNavigation } from '../payoutAccount/usePayoutSettingsNavigation';
import { getPayoutDestinationSelector } from '../payoutDestination/payoutDestinationSlice';
import { PaymentsRouterScreens } from '../PaymentsRouterScreens';
import { BackgroundlessButton } from './BackgroundlessButton';
import { trackUserSelectsDoneButton } from './editPayoutTrackers';

/**
 * The two instant payout lines are alternatives, and neither is shown while support is unknown.
 */
export const EditPayoutSuccessDictionary = Object.freeze({
  title: 'Account Updated',
  description: 'Please allow up to 2 minutes for account changes to take effect.',
  doneButtonText: 'Done',
  tryAnotherButtonText: 'Try another account',
  accountSupportInstantPayout: 'Great News! This account supports instant payouts',
  accountNotSupportInstantPayout: 'This account supports regular payouts, but not instant payouts',
} as const);

/**
 * The badge's radius is half its 96 side, which makes it a circle.
 */
export const EditPayoutSuccessStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space4x, padding: s.space6x, maxWidth: 560, alignSelf: 'center' },
    badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceSecondary },
    centredText: { textAlign: 'center' },
    buttons: { padding: s.space4x, gap: s.space2x, maxWidth: 560, width: '100%', alignSelf: 'center' },
  });

/**
 * Supplies the screen's two exits and the flag that decides whether the second is offered. Both
 * pop to a named screen or use the shared settings navigation, rather than stepping back one
 * route.
 */
export function useEditPayoutSuccess() {
  const navigation = useRootNavigation();
  // Without params the origin is undefined, and Done then takes the auto payouts branch.
  const { origin } = (useRoute().params ?? {}) as { origin?: string };
  const { navigateToPayoutsDashboard } = usePayoutSettingsNavigation();
  // The flag is undefined when the store holds no destination, which must stay distinct from
  // false. Because it is selected from the store and not passed by route, the screen follows later
  // updates to the destination.
  const accountSupportsInstantPayout = useAppSelector(getPayoutDestinationSelector).payoutDestination?.supportsInstantPayout;

  // The tap is tracked before navigating, whichever branch follows.
  const handlePressDone = useCallback(() => {
    trackUserSelectsDoneButton();
    // A retry counts as a dashboard flow here. For example, a user who arrived from some other
    // origin and chose to try another account goes to the dashboard on Done, not to auto payouts,
    // if that second pass ends here with the TRY_ANOTHER origin.
    if (origin === PayoutFlowOrigins.DASHBOARD || origin === PayoutFlowOrigins.TRY_ANOTHER) navigateToPayoutsDashboard();
    else navigation.dispatch(StackActions.popTo(PaymentsRouterScreens.AUTO_PAYOUTS));
  }, [origin, navigateToPayoutsDashboard, navigation]);

  // Preselects a debit card and replaces the current origin with TRY_ANOTHER, so the origin of the
  // first pass is not carried into the second.
  const handleTryAnotherAccount = useCallback(
    () => navigation.dispatch(StackActions.popTo(PaymentsRouterScreens.EDIT_PAYOUT, { accountType: 'debit_card', origin: PayoutFlowOrigins.TRY_ANOTHER })),
    [navigation],
  );

  return { handlePressDone, origin, accountSupportsInstantPayout, handleTryAnotherAccount };
}

/** "payments/EditPayoutSuccess": the payout account was changed. */
export default function EditPayoutSuccessScreen() {
  const styles = useZinniaThemedStyleContext(EditPayoutSuccessStyles);
  const { theme } = useZinniaTheme();
  const { handlePressDone, accountSupportsInstantPayout, handleTryAnotherAccount } = useEditPayoutSuccess();
  // The change is made: the system back does not lead into the finished flow.
  useHardwareBackButton(() => true);
  // The strict comparisons keep undefined apart from false. A plain truthiness test would tell the
  // user that instant payouts are not supported when the answer is merely not known.
  const instantText =
    accountSupportsInstantPayout === true
      ? EditPayoutSuccessDictionary.accountSupportInstantPayout
      : accountSupportsInstantPayout === false
        ? EditPayoutSuccessDictionary.accountNotSupportInstantPayout
        : undefined;
  // The extra button uses the same strict test for false as the text above it, so the regular
  // payouts line and the offer to try another account appear together. With true or undefined,
  // Done is the only button.
  return (
    <Screen testID="edit-payout-success-screen">
      <View style={styles.content}>
        <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Icon name="checkmark" size={48} color={theme.colors.contentAccent} />
        </View>
        <Text size="XL" bold accessibilityRole="header" style={styles.centredText}>
          {EditPayoutSuccessDictionary.title}
        </Text>
        <Text color={theme.colors.contentSecondary} style={styles.centredText}>
          {EditPayoutSuccessDictionary.description}
        </Text>
        {instantText ? (
          <Text bold style={styles.centredText} testID="edit-payout-instant-support">
            {instantText}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button appearance="primary-brand" size="large" onPress={handlePressDone} testID="edit-payout-done">
          {EditPayoutSuccessDictionary.doneButtonText}
        </Button>
        {accountSupportsInstantPayout === false ? (
          <BackgroundlessButton onPress={handleTryAnotherAccount} testID="edit-payout-try-another">
            {EditPayoutSuccessDictionary.tryAnotherButtonText}
          </BackgroundlessButton>
        ) : null}
      </View>
    </Screen>
  );
}
