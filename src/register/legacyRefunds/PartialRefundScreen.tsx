/*
 * Asks for the amount to refund from one payment and passes it to the screen that opened the
 * panel. The typed text is parsed again on each render, and that one result decides the error
 * text, the fee line and whether the button works. Pressing the button delivers the payment's uuid
 * and the amount under the request id from the route, then waits for the answer. The refund itself
 * is made by the receiver of that result, not here.
 */
import { Decimal } from 'decimal.js';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';
import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { formatDollars } from '@/core/money';
import { Button, IconButton, Input, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { acceptAmountInput } from '../refunds/amount/refundAmount';
import type { LegacyRefundScreens } from './legacyRefundsRoutes';
import { PartialRefundDictionary as texts } from './LegacyRefundsDictionary';
import { dollarsOf, paymentMethodText } from './paymentTransactionDisplay';

function getStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    dismiss: { flex: 1 },
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlayBackground },
    sheet: {
      maxHeight: '80%',
      backgroundColor: colors.surfacePrimary,
      borderTopLeftRadius: s.borderRadiusMd,
      borderTopRightRadius: s.borderRadiusMd,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: s.space4x },
    content: { paddingHorizontal: s.space4x, paddingBottom: s.space6x, gap: s.space3x },
  });
}

/** The typed amount in dollars when it is above 0 and not above what is left; otherwise nothing. */
export function readRefundAmount(text: string, refundable: number): number | undefined {
  // Needs a digit before the point and at most two after it: '12', '12.5' and '12.50' pass, while
  // '', '.5', '12.' and '1.234' do not. A sign is not matched either, so negative amounts stop
  // here.
  if (!/^\d+(\.\d{1,2})?$/.test(text.trim())) return undefined;
  const amount = new Decimal(text.trim());
  // Compared as decimals, with the limit itself allowed: when 45.5 is left, '45.50' is accepted
  // and '45.51' is not.
  return amount.greaterThan(0) && amount.lessThanOrEqualTo(new Decimal(refundable)) ? amount.toNumber() : undefined;
}

/** The client's processing-fee share of the refund, in proportion to the transaction, to the cent. */
export function feeShare(amount: number, clientFee: number, total: number): number {
  // Written as negated comparisons so that NaN also ends up here; a total of 0 must not reach the
  // division below.
  if (!(clientFee > 0) || !(total > 0)) return 0;
  // A fee of 3 on a total of 103 with 50 refunded gives 3 × 50 / 103 = 1.456…, shown as 1.46.
  return new Decimal(clientFee).times(amount).dividedBy(total).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/**
 * The refund panel of one transaction: the amount, up to what is left of it. "REFUND" hands the amount to
 * the list and stays off until the list's refund settled; the panel closes once it went through.
 */
export default function PartialRefundScreen() {
  const { params } = useRootRoute<typeof LegacyRefundScreens.PARTIAL_REFUND>();
  const navigation = useRootNavigation();
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const transaction = params?.transaction;
  const refundable = dollarsOf(transaction?.refundable_amount);
  const [text, setText] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // The ref changes at once, whereas isBusy changes only with the next render. Two quick presses
  // could both see isBusy as false, and the ref is what stops the second from asking for another
  // refund.
  const busy = useRef(false);
  // Undefined stands for empty and for unusable text alike, so the error below also checks that
  // something was typed.
  const amount = readRefundAmount(text, refundable);
  // Only for display: the amount that is handed over does not include it.
  const fee = amount === undefined ? 0 : feeShare(amount, dollarsOf(transaction?.client_fee), dollarsOf(transaction?.total_amount));
  // Does nothing when there is no screen to go back to, as when the panel is the first one in the
  // stack.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : undefined);

  const onRefund = async () => {
    // A payment without a uuid can't be named to the receiver, so the press is dropped.
    if (busy.current || amount === undefined || !transaction?.uuid) return;
    busy.current = true;
    setIsBusy(true);
    try {
      // Resolves with the answer of the receiving screen's handler, so the wait covers the whole
      // refund and not just the handover.
      const taken = await deliverScreenResult(params?.requestId, { transactionUuid: transaction.uuid, amount });
      // A falsy answer leaves the panel open with the typed amount still in place.
      if (taken) leave();
    } catch {
      // The list said what failed; the panel stays for another try.
    } finally {
      // Runs after success, refusal and failure alike; without it one failed try would leave the
      // button off for good.
      busy.current = false;
      setIsBusy(false);
    }
  };

  return (
    <View style={styles.backdrop} testID="partial-refund-screen">
      <Pressable style={styles.dismiss} onPress={leave} accessibilityRole="button" accessibilityLabel={texts.close} />
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.header}>
          <Text size="Lg" bold accessibilityRole="header">
            {texts.TITLE}
          </Text>
          <IconButton iconName="close" accessibilityLabel={texts.close} onPress={leave} />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text size="Sm" bold>
            {texts.REFUND_PAYMENT}
          </Text>
          <Input
            accessibilityLabel={texts.amountLabel}
            keyboardType="decimal-pad"
            text={text}
            setText={(next: string) => setText((previous) => acceptAmountInput(previous, next))}
            invalid={text !== '' && amount === undefined}
            prefix={<Text>$</Text>}
            testID="partial-refund-amount"
          />
          {text !== '' && amount === undefined ? (
            <Text size="Sm" color={Colors.magentaRed} accessibilityRole="alert">
              {`${texts.REFUND_AMOUNT_ERROR}${refundable.toFixed(2)}`}
            </Text>
          ) : (
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {`${texts.MAX_REFUND_HELP}${refundable.toFixed(2)}`}
            </Text>
          )}
          <Text size="Sm" bold>
            {texts.PAYMENT_METHOD}
          </Text>
          <Text>{transaction ? paymentMethodText(transaction) : ''}</Text>
          <Button appearance="primary-brand" size="large" disabled={amount === undefined || isBusy} onPress={() => void onRefund()} testID="partial-refund-button">
            {texts.CTA_BUTTON}
          </Button>
          {fee > 0 ? (
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {`${formatDollars(fee)}${texts.CONV_FEE_REFUND_HELP}`}
            </Text>
          ) : null}
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.REFUND_DEBIT_DISCLAIMER}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}
