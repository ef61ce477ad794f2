/*
 * Shows the payout history with its loading, empty and failed states. The history hook owns the
 * entries, the loading flag, the error and the two actions, while the components here only draw
 * them and pass on scrolling, pulling and presses. The caller's header is drawn above the list and
 * above the failure alike, so what it holds stays on screen when the history can't be read.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PayoutTexts } from '../amounts/PayoutTexts';
import type { PayoutHistoryEntry } from '../api/InstantPayoutsApi';
import { PayoutScreensDictionary as texts } from '../screens/PayoutScreensDictionary';
import { PayoutListItem } from './PayoutListItem';
import { getPayoutsListStyles } from './PayoutsListStyles';
import { usePayoutsHistory } from './usePayoutsHistory';

const FOOTER_HEIGHT = 32;
/**
 * The key and row functions live outside the component so that the list gets the same references
 * on every render.
 */
const keyOf = (entry: PayoutHistoryEntry) => entry.uuid;
const renderRow = ({ item }: { item: PayoutHistoryEntry }) => <PayoutListItem payout={item} />;

/** The history's header; the web has no pull to refresh, so it carries a refresh button too. */
export function PayoutsListHeader({ onRefresh, isRefreshing }: { onRefresh?: () => void; isRefreshing?: boolean }) {
  const styles = useZinniaThemedStyleContext(getPayoutsListStyles);
  // The refresh button appears only when a handler is given, and it is disabled while a refresh
  // runs so that a second press does nothing.
  return (
    <View style={styles.header}>
      <Text size="Sm" style={styles.headerLabel} accessibilityRole="header">
        {PayoutTexts.PAYOUT_ACTIVITY_LABEL}
      </Text>
      {onRefresh ? (
        <Button appearance="transparent-brand" size="small" onPress={onRefresh} disabled={isRefreshing} testID="payouts-refresh">
          {texts.payouts.refresh}
        </Button>
      ) : null}
    </View>
  );
}

export function PayoutsListEmptyComponent() {
  const styles = useZinniaThemedStyleContext(getPayoutsListStyles);
  return (
    <View style={styles.empty}>
      <Text size="Sm">{PayoutTexts.NO_PAYOUT_ACTIVITY_LABEL}</Text>
    </View>
  );
}

/**
 * The history ten at a time: the next page at the list's end, pull to refresh (or the header's button)
 * reads page 1 again and merges it. A failure replaces the list with its message and a way to retry.
 */
export function PayoutsList({ ListHeaderComponent }: { ListHeaderComponent?: ReactElement }) {
  const history = usePayoutsHistory();
  const styles = useZinniaThemedStyleContext(getPayoutsListStyles);
  const { theme } = useZinniaTheme();
  // The error is tested before the rows, so a failure on a later page also hides the entries
  // already loaded. Trying again calls the same refresh as the header's button.
  if (history.error) {
    return (
      <View>
        {ListHeaderComponent}
        <View style={styles.error} testID="payouts-history-error">
          <Text size="Lg">{`Error - ${history.error}`}</Text>
          <Button appearance="secondary" onPress={history.refreshHistory}>
            {texts.payouts.tryAgain}
          </Button>
        </View>
      </View>
    );
  }
  // The empty text is held back while loading, otherwise "no activity" would flash before the
  // first answer. The end counts as reached within a tenth of the visible height from the bottom.
  // The list can report that more than once, so the hook has to ignore a report while a page is on
  // its way.
  return (
    <FlatList
      data={history.payoutsHistory}
      keyExtractor={keyOf}
      renderItem={renderRow}
      accessibilityLabel={PayoutTexts.PAYOUTS_LIST_LABEL}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          <PayoutsListHeader onRefresh={history.refreshHistory} isRefreshing={history.loading} />
        </>
      }
      ListEmptyComponent={history.loading ? undefined : PayoutsListEmptyComponent}
      ListFooterComponent={<View style={{ height: FOOTER_HEIGHT }} />}
      onEndReached={history.getMorePayoutsHistory}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={history.loading} onRefresh={history.refreshHistory} tintColor={theme.colors.loadingIndicatorColor} colors={[theme.colors.loadingIndicatorColor]} />}
      testID="payouts-history-list"
    />
  );
}
