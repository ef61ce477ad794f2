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
} from '../amounts/payoutAmounts';
import { PayoutsList } from '../history/PayoutsList';
import { PayoutsLanding } from '../landing/PayoutsLanding';
import { PayoutSection } from '../section/PayoutSection';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { getPayoutsScreenStyles } from './PayoutsScreenStyles';
import { usePayouts } from './usePayouts';

const HELP_SCREEN = 'payouts';

/**
 * A payout account that takes no instant payouts is said so beside the instant balance, with the way to
 * add a debit card, before "Payout now" is pressed.
 */
function DebitCardOffer() {
  const { payoutDestination } = usePayoutDestinationRepository();
  const { navigateToEditPayout } = usePayoutSettingsNavigation();
  const { theme } = useZinniaTheme();
  if (payoutDestination?.supportsInstantPayout !== false) return null;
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

function PayoutsBalance({ payouts }: { payouts: ReturnType<typeof usePayouts> }) {
  const styles = useZinniaThemedStyleContext(getPayoutsScreenStyles);
  const { theme } = useZinniaTheme();
  if (payouts.updatedAt === 0) {
    return (
      <View style={styles.card}>
        <Text size="Base">{texts.payouts.balanceFailed}</Text>
      </View>
    );
  }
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
      <Text
        size="Sm"
        testID="payouts-instant-available"
      >{`${texts.payouts.instantAvailable}: ${formatPayoutCurrency(payouts.totalInstantAvailable)}`}</Text>
      <DebitCardOffer />
      {!payouts.isDailyMaxReached ? (
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.payouts.dailyLimit(formatPayoutCurrencyLimit(payouts.remainingBalanceForToday))}
        </Text>
      ) : null}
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
    content = <PayoutsLanding hasPayoutHistory={payouts.hasPayoutHistory} />;
  } else {
    content = (
      <View style={styles.content}>
        <PayoutsList ListHeaderComponent={<PayoutsBalance payouts={payouts} />} />
      </View>
    );
  }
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
