/*
 * Shows the payouts page: the balance card above the payout history, or a refusal, a spinner or
 * the landing in their place. `usePayouts` is called once by the screen, and its result is handed
 * down to the balance card, so both work from the same state. The card reads the payout
 * destination for itself, to choose between the instant balance and the offer to add a debit card.
 * Amounts stay in cents until they are formatted for display.
 */
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { usePayoutDestinationRepository } from '../../payoutDestination/usePayoutDestinationRepository';
import { usePayoutSettingsNavigation } from '../../payoutAccount/usePayoutSettingsNavigation';
import {
  formatPayoutCurrency,
  formatPayoutCurrencyLimit,
  formatPayoutLastUpdatedAtDate,
  largestPayoutAmount,
} from '../amounts/payoutAmounts';
import { PayoutsList } from '../history/PayoutsList';
import { PayoutsLanding } from '../landing/PayoutsLanding';
import { PayoutSection } from '../section/PayoutSection';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { getPayoutsScreenStyles } from './PayoutsScreenStyles';
import { usePayouts } from './usePayouts';

/**
 * Names this page as the opener of the help sheet, which reports it with its event.
 */
const HELP_SCREEN = 'payouts';

/**
 * A payout account that takes no instant payouts is said so in place of the instant balance, with the way
 * to add a debit card, before "Payout now" is pressed.
 */
function DebitCardOffer() {
  // The debit card type is passed along so the edit page opens for that type.
  const { navigateToEditPayout } = usePayoutSettingsNavigation();
  const { theme } = useZinniaTheme();
  return (
    <View testID="payouts-debit-card-offer">
      <Text size="Sm" color={theme.colors.contentWarning}>
        {texts.payouts.needsDebitCard}
      </Text>
      <Button
        appearance="secondary"
        size="small"
        onPress={() => navigateToEditPayout('debit_card', 'dashboard')}
      >
        {texts.payouts.addDebitCard}
      </Button>
    </View>
  );
}

/**
 * Takes the screen's `usePayouts` result as a prop instead of calling the hook again. Its own
 * hooks all run before the early return below, as React needs the same hooks on each render.
 */
function PayoutsBalance({ payouts }: { payouts: ReturnType<typeof usePayouts> }) {
  const styles = useZinniaThemedStyleContext(getPayoutsScreenStyles);
  const { theme } = useZinniaTheme();
  const { payoutDestination } = usePayoutDestinationRepository();
  // One account of the instant payout: none to an account that takes none; else what can go now, the
  // instant balance held to what today's limit leaves, and the limit named only where it holds it.
  const takesNoInstantPayouts = payoutDestination?.supportsInstantPayout === false;
  // A reached daily maximum counts as nothing left, whatever `remainingBalanceForToday` says.
  const todayLeft = payouts.isDailyMaxReached ? 0 : payouts.remainingBalanceForToday;
  const instantNow = largestPayoutAmount(payouts.totalInstantAvailable, todayLeft);
  // Strictly less, so the limit is named just when it cuts the balance. With 50000 instant and
  // 20000 left today it is true and the limit line shows 20000; with 50000 left it is false. With
  // the maximum reached and no instant balance, 0 < 0 is false and no limit line appears.
  const isHeldByToday = todayLeft < payouts.totalInstantAvailable;
  // The screen shows its spinner while loading, so a time still at 0 here means no balance was
  // read. Returning early keeps the stored amounts from showing as if they were real, and takes
  // the payout button away with them.
  if (payouts.updatedAt === 0) {
    return (
      <View style={styles.card}>
        <Text size="Base">{texts.payouts.balanceFailed}</Text>
      </View>
    );
  }
  // The total and the payout section show for both kinds of account; the choice below swaps just
  // the instant balance for the debit card offer.
  return (
    <View style={styles.card} testID="payouts-balance">
      <Text size="Sm" color={theme.colors.contentSecondary}>
        {texts.payouts.totalBalance}
      </Text>
      <View style={styles.balanceRow}>
        <Text size="3XL" bold testID="payouts-total-available">
          {formatPayoutCurrency(payouts.totalAvailable)}
        </Text>
        <PayoutSection />
      </View>
      {takesNoInstantPayouts ? (
        <DebitCardOffer />
      ) : (
        <>
          <Text size="Sm" testID="payouts-instant-available">{`${texts.payouts.instantAvailable}: ${formatPayoutCurrency(instantNow)}`}</Text>
          {isHeldByToday ? (
            <Text size="Sm" color={theme.colors.contentSecondary} testID="payouts-daily-limit">
              {payouts.isDailyMaxReached ? texts.payouts.dailyLimitReached : texts.payouts.dailyLimit(formatPayoutCurrencyLimit(todayLeft))}
            </Text>
          ) : null}
        </>
      )}
      <Text size="XS" color={theme.colors.contentTertiary}>
        {texts.payouts.updatedAt(formatPayoutLastUpdatedAtDate(payouts.updatedAt))}
      </Text>
    </View>
  );
}

/** "instantPayouts/payouts": the balance, the payout button and the payout history, or the landing. */
export default function PayoutsScreen() {
  const payouts = usePayouts();
  const styles = useZinniaThemedStyleContext(getPayoutsScreenStyles);
  const { theme } = useZinniaTheme();
  // The order of the cases decides what shows. A refusal needs `isRightKnown`, so a member whose
  // right is not settled yet is not turned away for a moment. Loading comes before the landing,
  // which keeps the landing from flashing up before the balance and quick wins have arrived.
  let content;
  if (payouts.isRightKnown && !payouts.mayHold) {
    content = (
      <View style={styles.message}>
        <Text size="Base">{texts.payouts.noRight}</Text>
      </View>
    );
  } else if (payouts.loading || payouts.isQuickWinsLoading) {
    content = (
      <LoadingIndicator
        color={theme.colors.loadingIndicatorColor}
        accessibilityLabel={texts.payouts.loading}
        testID="payouts-loading"
      />
    );
  } else if (payouts.shouldShowLanding) {
    // The landing learns whether earlier payouts exist, since it takes the place of the list that
    // would show them.
    content = <PayoutsLanding hasPayoutHistory={payouts.hasPayoutHistory} />;
  } else {
    // The balance card goes in as the list's header, so it belongs to the list rather than
    // standing above it as a separate block.
    content = (
      <View style={styles.content}>
        <PayoutsList ListHeaderComponent={<PayoutsBalance payouts={payouts} />} />
      </View>
    );
  }
  // The bar stays outside the cases above, so going back and opening the help sheet work during
  // loading and after a refusal too.
  return (
    <Screen testID="payouts-screen">
      <NavBar
        title={texts.payouts.title}
        showBack
        onBackPress={payouts.goBack}
        actionButtonType="icon"
        actionIconName="information-circle-outline"
        actionAccessibilityLabel={texts.payouts.howToGetPaid}
        onActionPress={() => payouts.goToHowToGetPaid(HELP_SCREEN)}
      />
      {content}
    </Screen>
  );
}
