/*
 * Draws the amount sheet from the state that `usePayout` returns; the amounts, checks and the
 * submit itself live in that hook. One of five contents is chosen: no right, not available, failed
 * balance, loading, or the form. In the form, edits go to the hook through `onAmountChange` and
 * `onAmountSettled`, and the fee, net amount, validation text and button state come back from it.
 * Amounts are turned into text here, at the point of display.
 */
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { formatPayoutCurrency } from '../amounts/payoutAmounts';
import { CurrencyField } from '../currencyField/CurrencyField';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';
import { getPayoutSheetStyles } from './PayoutSheetStyles';
import { usePayout } from './usePayout';

/** "instantPayouts/payout": the amount of an instant payout, its fee, and the payout. */
export default function PayoutScreen() {
  const payout = usePayout();
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  const { theme } = useZinniaTheme();
  // The order of the cases matters. The missing right comes first, so such a member sees neither
  // an error nor a spinner. "Not available" waits for `isRead`, since before that nothing is known
  // about eligibility. The error case must stand before the loading case: both have `isRead`
  // false, and the spinner would otherwise hide the retry button. An error after a successful read
  // leaves the form in place.
  let content;
  if (!payout.mayHold) {
    content = <Text size="Base">{texts.payouts.noRight}</Text>;
  } else if (payout.isRead && !payout.mayPayOut) {
    content = <Text size="Base">{texts.payout.notAvailable}</Text>;
  } else if (!payout.isRead && payout.balanceError) {
    content = (
      <View style={styles.actions}>
        <Text size="Base">{texts.payouts.balanceFailed}</Text>
        <Button appearance="secondary" onPress={payout.retry}>
          {texts.payouts.tryAgain}
        </Button>
      </View>
    );
  } else if (!payout.isRead) {
    content = <LoadingIndicator accessibilityLabel={texts.payout.loading} color={theme.colors.loadingIndicatorColor} />;
  } else {
    // Null and 0 differ. With null the net line is left out and the button has its empty label;
    // with 0 the net line shows but the label stays empty; with 2500 the net line shows and the
    // label names the amount. Whether a press is allowed is `canSubmit`, not this value.
    const amount = payout.submitAmount;
    content = (
      <>
        <Text size="Sm" color={theme.colors.contentSecondary} style={styles.centered}>
          {payout.subtitle}
        </Text>
        <Text size="Sm">{texts.payout.available(formatPayoutCurrency(payout.maxAvailable))}</Text>
        <CurrencyField
          value={payout.startValue}
          onChange={payout.onAmountChange}
          onBlur={payout.onAmountSettled}
          label={texts.payout.amountLabel}
          accessibilityLabel={texts.payout.amountLabel}
          invalid={Boolean(payout.validationError)}
          testID="payout-amount-input"
        />
        <View>
          <Text size="Sm" testID="payout-fee">
            {texts.payout.fee(formatPayoutCurrency(payout.feeAmount))}
          </Text>
          {amount !== null ? (
            <Text size="Sm" testID="payout-net">
              {texts.payout.net(formatPayoutCurrency(payout.netAmount))}
            </Text>
          ) : null}
        </View>
        {payout.validationError ? (
          <Text size="Sm" color={theme.colors.contentNegative} style={styles.centered} accessibilityLiveRegion="polite" testID="payout-validation-error">
            {payout.validationError}
          </Text>
        ) : null}
        <Button onPress={() => void payout.onSubmitPayout()} disabled={!payout.canSubmit} loading={payout.loading} testID="payout-submit">
          {amount !== null && amount > 0 ? texts.payout.submit(formatPayoutCurrency(amount)) : texts.payout.submitEmpty}
        </Button>
      </>
    );
  }
  // The layout wraps each of the cases above, so the title and the way to close are there during
  // loading and after a failure too.
  return (
    <PayoutSheetLayout title={texts.payout.title} onClose={payout.goBack} testID="payout-screen">
      {content}
    </PayoutSheetLayout>
  );
}
