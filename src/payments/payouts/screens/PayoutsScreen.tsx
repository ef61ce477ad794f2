import { FlatList, RefreshControl, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';
import { TOUCHABLE_OPACITY_NONE } from '@/zinniaDesign/touchables';

import { dollarsToCents } from '../amounts/payoutMoney';
import { formatPayoutCurrency, formatPayoutCurrencyLimit, formatPayoutLastUpdatedAtDate } from '../amounts/payoutAmounts';
import { PayoutTexts } from '../amounts/PayoutTexts';
import type { PayoutHistoryEntry } from '../api/InstantPayoutsApi';
import { PayoutButton } from '../section/PayoutButton';
import { PayoutSectionLabel } from '../section/PayoutSectionLabel';
import { INSTANT_PAYOUT_WIDGET_PAYOUT_NOW_TEST_ID } from '../widget/instantPayoutConstants';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { getPayoutsScreenStyles } from './PayoutsScreenStyles';
import { payoutDateText } from './payoutDates';
import { usePayoutsScreen } from './usePayoutsScreen';

function PayoutRow({ entry }: { entry: PayoutHistoryEntry }) {
  const styles = useZinniaThemedStyleContext(getPayoutsScreenStyles);
  const { theme } = useZinniaTheme();
  const cents = dollarsToCents(entry.amount);
  const status = texts.payouts.statuses[entry.status] ?? texts.payouts.unknownStatus;
  return (
    <View style={styles.row} testID="payout-history-row">
      <View style={styles.rowText}>
        <Text size="Base" bold>
          {entry.type === 'instant' ? texts.payouts.instant : texts.payouts.standard}
        </Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {`${payoutDateText(entry.created_at)} · ${status}`}
        </Text>
      </View>
      <Text size="Base" bold>
        {cents === null ? '—' : formatPayoutCurrency(cents)}
      </Text>
    </View>
  );
}

/** "instantPayouts/payouts": the balance, the payout button and the payout history. */
export default function PayoutsScreen() {
  const { state, actions } = usePayoutsScreen();
  const styles = useZinniaThemedStyleContext(getPayoutsScreenStyles);
  const { theme } = useZinniaTheme();
  const { balance, section } = state;

  const header = (
    <View style={styles.header}>
      {balance.updatedAt === 0 && balance.error ? (
        <View style={styles.card}>
          <Text size="Base">{texts.payouts.balanceFailed}</Text>
        </View>
      ) : balance.updatedAt === 0 ? (
        <View style={styles.card}>
          <LoadingIndicator color={theme.colors.iconPrimary} />
        </View>
      ) : (
        <View style={styles.card} testID="payouts-balance">
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.payouts.totalBalance}
          </Text>
          <Text size="3XL" bold testID="payouts-total-available">
            {formatPayoutCurrency(balance.totalAvailable)}
          </Text>
          <Text size="Sm" testID="payouts-instant-available">{`${texts.payouts.instantAvailable}: ${formatPayoutCurrency(balance.totalInstantAvailable)}`}</Text>
          {!balance.isDailyMaxReached ? (
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.payouts.dailyLimit(formatPayoutCurrencyLimit(balance.remainingBalanceForToday))}
            </Text>
          ) : null}
          <Text size="XS" color={theme.colors.contentTertiary}>
            {texts.payouts.updatedAt(formatPayoutLastUpdatedAtDate(balance.updatedAt))}
          </Text>
          <View style={styles.buttons}>
            {section.isPayoutFeatureAvailable ? (
              <PayoutButton
                onClick={section.handlePayoutClick}
                disabled={section.isButtonInactive}
                activeOpacity={section.isButtonInactive ? TOUCHABLE_OPACITY_NONE : undefined}
                accessibilityLabel={PayoutTexts.ACCESSIBILITY_PAYOUT_NOW_BUTTON_LABEL}
                testID={INSTANT_PAYOUT_WIDGET_PAYOUT_NOW_TEST_ID}
              >
                <PayoutSectionLabel
                  hasUnsupportedAccount={section.hasUnsupportedAccount}
                  isButtonInactive={section.shouldHideButtonLabel}
                  isDailyMaxReached={section.isDailyMaxReached}
                  isDisabled={section.isDisabled}
                  isBelowMinimumAvailable={section.isBelowMinimumAvailable}
                />
              </PayoutButton>
            ) : null}
            <Button appearance="transparent-brand" size="small" onPress={() => actions.goToHowToGetPaid('payouts')}>
              {texts.payouts.howToGetPaid}
            </Button>
          </View>
        </View>
      )}
      <View style={styles.historyHeader}>
        <Text size="Lg" bold accessibilityRole="header">
          {texts.payouts.history}
        </Text>
        <Button appearance="transparent-brand" size="small" onPress={() => void actions.refresh()} disabled={state.isRefreshing}>
          {texts.payouts.refresh}
        </Button>
      </View>
    </View>
  );

  let empty = null;
  if (state.historyError && state.payouts.length === 0) {
    empty = (
      <View style={styles.message}>
        <Text size="Base">{texts.payouts.loadFailed}</Text>
        <Button appearance="secondary" onPress={actions.retry}>
          {texts.payouts.tryAgain}
        </Button>
      </View>
    );
  } else if (state.isLoadingHistory && state.payouts.length === 0) {
    empty = <LoadingIndicator color={theme.colors.iconPrimary} />;
  } else if (state.payouts.length === 0) {
    empty = (
      <View style={styles.message}>
        <Text size="Base" bold>
          {texts.payouts.empty}
        </Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.payouts.emptyBody}
        </Text>
      </View>
    );
  }

  const footer =
    state.payouts.length > 0 ? (
      <View style={styles.footer}>
        {state.historyError ? (
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.payouts.loadFailed}
          </Text>
        ) : null}
        {state.hasMore ? (
          <Button appearance="secondary" onPress={actions.showMore} loading={state.isLoadingHistory} testID="payouts-show-more">
            {texts.payouts.showMore}
          </Button>
        ) : null}
      </View>
    ) : null;

  return (
    <Screen testID="payouts-screen">
      <NavBar title={texts.payouts.title} showBack onBackPress={actions.goBack} />
      {!state.isRightKnown ? (
        <LoadingIndicator color={theme.colors.iconPrimary} />
      ) : !state.mayHold ? (
        <View style={styles.message}>
          <Text size="Base">{texts.payouts.noRight}</Text>
        </View>
      ) : (
        <FlatList
          data={state.payouts}
          keyExtractor={(entry) => entry.uuid}
          renderItem={({ item }) => <PayoutRow entry={item} />}
          ListHeaderComponent={header}
          ListEmptyComponent={empty ?? undefined}
          ListFooterComponent={footer ?? undefined}
          onEndReached={actions.showMore}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={() => void actions.refresh()} />}
          contentContainerStyle={styles.content}
        />
      )}
    </Screen>
  );
}
