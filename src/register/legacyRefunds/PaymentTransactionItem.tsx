import { ZinniaItem } from '@/legacy';

import type { PaymentTransaction } from '../store/chargeRecords';
import { getDecorationColor, getPaymentTransactionDate, getTitle, paymentMethodText, priceText } from './paymentTransactionDisplay';

type Props = { paymentTransaction: PaymentTransaction; onPress?: () => void; label?: string; isLast?: boolean; testID?: string };

/** One payment of an older charge: what it was, its amount, when and how it was paid. */
export function PaymentTransactionItem({ paymentTransaction, onPress, label, isLast, testID }: Props) {
  return (
    <ZinniaItem
      mode="select"
      swipeableDots={false}
      colorDecoration
      colorDecorationColor={getDecorationColor(paymentTransaction.designation)}
      title={label ?? getTitle(paymentTransaction.designation)}
      subtitle={priceText(paymentTransaction.total_amount ?? 0)}
      subtitle2={`${getPaymentTransactionDate(paymentTransaction.succeeded_at)} ${paymentMethodText(paymentTransaction)}`}
      onPress={onPress}
      isLast={isLast}
      testID={testID}
    />
  );
}
