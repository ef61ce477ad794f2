/*
 * Heads one part of a split payment with two lines: the current payment's number and amount, then
 * the balance. Both amounts arrive as strings and are passed on unchanged, so arithmetic and
 * formatting stay with the caller.
 */
import { View } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign';

import { TextLineItem } from './TextLineItem';
import { CartPartialPaymentMethodsHeaderDictionary as texts } from './MethodScreenPiecesDictionary';
import { getMethodScreenPiecesStyles } from './MethodScreenPiecesStyles';

/**
 * priorPaymentsCount leaves out the payment being made: 0 gives "Payment 1" and 2 gives "Payment
 * 3". showPaymentInfo governs the icon of the first line only; the balance line is given its icon
 * in either case.
 */
export type CartPartialPaymentMethodsHeaderProps = {
  amountDue: string;
  partialPaymentAmount: string;
  priorPaymentsCount: number;
  onPriorPaymentInfoPressed?: () => void;
  onRemainingBalanceInfoPressed?: () => void;
  showPaymentInfo: boolean;
};

const INFO_ICON = 'information-circle-outline';

/** One part of a split payment: this payment's amount, then what remains. */
export function CartPartialPaymentMethodsHeader(props: CartPartialPaymentMethodsHeaderProps) {
  const styles = useZinniaThemedStyles(getMethodScreenPiecesStyles);
  return (
    <View style={styles.partialHeader} testID="partial-payment-header">
      <TextLineItem
        labelLeft={texts.payment_desc(props.priorPaymentsCount)}
        labelRight={props.partialPaymentAmount}
        iconName={props.showPaymentInfo ? INFO_ICON : undefined}
        onInfoPressed={props.onPriorPaymentInfoPressed}
        testID="partial-payment-row"
      />
      <TextLineItem
        labelLeft={texts.remaining_balance}
        labelRight={props.amountDue}
        iconName={INFO_ICON}
        onInfoPressed={props.onRemainingBalanceInfoPressed}
        style={styles.partialLastRow}
        testID="remaining-balance-row"
      />
    </View>
  );
}
