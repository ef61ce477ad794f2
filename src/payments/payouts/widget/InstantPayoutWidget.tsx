/*
 * Draws the balance card on top of `useInstantPayoutWidget`, which supplies the figures, the
 * member's right to see them and the tap handlers. The card passes through stages: nothing while
 * the right is unknown or absent, then a loader or a retry card until a first balance has been
 * read, then the balance itself. From then on a refresh only adds a line of text below the
 * figures.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { formatPayoutCurrency, formatPayoutLastUpdatedAtDate } from '../amounts/payoutAmounts';
import { PayoutButton } from '../section/PayoutButton';
import { PayoutNowLabel } from '../section/PayoutSectionLabel';
import {
  INFO_ICON_INSETS,
  INSTANT_PAYOUT_WIDGET_INFO_ICON_TEST_ID,
  INSTANT_PAYOUT_WIDGET_LOADER_TEST_ID,
  INSTANT_PAYOUT_WIDGET_PAYOUT_NOW_TEST_ID,
  INSTANT_PAYOUT_WIDGET_VIEW_CONTAINER_TEST_ID,
} from './instantPayoutConstants';
import { InstantPayoutWidgetDictionary as texts } from './InstantPayoutWidgetDictionary';
import { InstantPayoutWidgetStyles } from './InstantPayoutWidgetStyles';
import { useInstantPayoutWidget } from './useInstantPayoutWidget';

/**
 * Tells the how-to-get-paid navigation which screen the press came from.
 */
const WIDGET_SCREEN = 'instant_payout_widget';

/** Drawn in the widget's place while its first balance loads. */
export function InstantPayoutWidgetLoading() {
  const styles = useZinniaThemedStyleContext(InstantPayoutWidgetStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={[styles.card, styles.placeholder]} accessibilityLabel={texts.loading}>
      <LoadingIndicator color={theme.colors.iconPrimary} testID={INSTANT_PAYOUT_WIDGET_LOADER_TEST_ID} />
    </View>
  );
}

/**
 * The balance card: the whole available balance, when it was read, the way to how payouts work and the
 * payout button. Shown only to the member who holds the payout account; a cached balance draws at once
 * while the fresh one loads.
 */
export function InstantPayoutWidget() {
  // The hook starts the fetch in an effect, after the first draw, so the stages below must also
  // cover the moment before any request runs.
  const widget = useInstantPayoutWidget();
  const styles = useZinniaThemedStyleContext(InstantPayoutWidgetStyles);
  const { theme } = useZinniaTheme();
  // Stands after all the hooks: React needs them called in the same order on each draw, so no
  // return may come before them.
  if (!widget.isRightKnown || !widget.canSeeBalance) return null;
  // The balance slice keeps `updatedAt` at 0 until a fetch succeeds and sets it back to 0 on
  // sign-out. A total of 0 could not serve as the test, since it is also a real balance.
  const neverRead = widget.updatedAt === 0;
  // Replaces the card only when there are no figures to show. After an earlier success a failed
  // refresh leaves the old balance drawn, with its own time. Pressing retry clears the error as
  // the new fetch starts, which leads on to the loader.
  if (neverRead && widget.error) {
    return (
      <View style={styles.card} testID={INSTANT_PAYOUT_WIDGET_VIEW_CONTAINER_TEST_ID}>
        <Text size="Base">{texts.loadFailed}</Text>
        <Button appearance="secondary" size="small" onPress={widget.retry}>
          {texts.tryAgain}
        </Button>
      </View>
    );
  }
  // Does not ask for `loading`, so the loader also shows before the first request has begun;
  // otherwise a zero balance would appear for a moment.
  if (neverRead) return <InstantPayoutWidgetLoading />;
  // The amounts and the payout button share one tap handler, and the hook decides whether it leads
  // to the payout or to the list of payouts.
  return (
    <View style={styles.card} testID={INSTANT_PAYOUT_WIDGET_VIEW_CONTAINER_TEST_ID}>
      <View style={styles.header}>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.title}
        </Text>
        <Pressable
          hitSlop={INFO_ICON_INSETS}
          onPress={() => widget.goToHowToGetPaid(WIDGET_SCREEN)}
          accessibilityRole="button"
          accessibilityLabel={texts.howToGetPaid}
          testID={INSTANT_PAYOUT_WIDGET_INFO_ICON_TEST_ID}
        >
          <Icon name="information-circle-outline" size={20} color={theme.colors.iconPrimary} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Pressable style={styles.amounts} onPress={widget.onCardOrButtonTap} accessibilityRole="button" accessibilityLabel={texts.openPayouts}>
          <Text size="2XL" bold testID="instant-payout-widget-total">
            {formatPayoutCurrency(widget.totalAvailable)}
          </Text>
          <Text size="XS" style={styles.updatedAt} testID="instant-payout-widget-updated-at">
            {texts.updatedAt(formatPayoutLastUpdatedAtDate(widget.updatedAt))}
          </Text>
        </Pressable>
        <PayoutButton
          onClick={widget.onCardOrButtonTap}
          accessibilityLabel={texts.payoutNowAccessibility}
          testID={INSTANT_PAYOUT_WIDGET_PAYOUT_NOW_TEST_ID}
        >
          <PayoutNowLabel />
        </PayoutButton>
      </View>
      {widget.loading ? <Text size="XS" style={styles.updatedAt}>{texts.loading}</Text> : null}
    </View>
  );
}
