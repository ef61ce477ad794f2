import { getDollarAmount } from '../../order/orderAmounts';
import type { EdgeMoneyAmount, Order, OrderContext } from '../../order/orderRecords';
import type { PaymentMethodOrigin } from '../../order/paymentMethodOrigin';

/** The amount given when neither a split amount nor the order's amount due is known. */
export const INIT_MONEY: EdgeMoneyAmount = Object.freeze({ value: 0, currency: 'USD' });

export type ProcessingFeeDisplay = { shouldShowProcessingFeePercentage: boolean; shouldShowProcessingFeeLineItem: boolean };

// Walked in order; the first row naming the origin on the same kind of screen decides.
const FEE_DISPLAY_ROWS: readonly { origins: readonly PaymentMethodOrigin[]; onTipScreen: boolean; display: ProcessingFeeDisplay }[] = [
  {
    origins: ['kestrelReader', 'wrenReader', 'tapToPayReader'],
    onTipScreen: false,
    display: { shouldShowProcessingFeePercentage: true, shouldShowProcessingFeeLineItem: false },
  },
  {
    origins: ['wrenReader', 'tapToPayReader', 'cardOnFile', 'manualCardEntry'],
    onTipScreen: true,
    display: { shouldShowProcessingFeePercentage: false, shouldShowProcessingFeeLineItem: true },
  },
];

const NEITHER: ProcessingFeeDisplay = Object.freeze({ shouldShowProcessingFeePercentage: false, shouldShowProcessingFeeLineItem: false });

/** Whether a payment screen shows the card fee as a percentage note, as a line of its own, or not at all. */
export function shouldShowProcessingFee({ origin, onTipScreen }: { origin?: string; onTipScreen: boolean }): ProcessingFeeDisplay {
  if (!origin) return NEITHER;
  const row = FEE_DISPLAY_ROWS.find((entry) => entry.onTipScreen === onTipScreen && (entry.origins as readonly string[]).includes(origin));
  return row ? { ...row.display } : NEITHER;
}

const cardFee = (orderContext: OrderContext | undefined) => orderContext?.client_transaction_fees?.card_fee;

/** The subtotal in cents, with the card fee added when its line is shown. */
export function calculateAmountDueCents({
  orderContext,
  orderSubtotalCents,
  shouldShowProcessingFeeLineItem,
}: {
  orderContext?: OrderContext;
  orderSubtotalCents: number;
  shouldShowProcessingFeeLineItem: boolean;
}): EdgeMoneyAmount {
  const fee = cardFee(orderContext)?.amount;
  return {
    value: orderSubtotalCents + (shouldShowProcessingFeeLineItem ? (fee?.value ?? 0) : 0),
    currency: fee?.currency ?? 'USD',
  };
}

export const calculateAmountDue = (input: Parameters<typeof calculateAmountDueCents>[0]) => getDollarAmount(calculateAmountDueCents(input));

/** What the tip screen shows: the split amount as it is, else what is due plus the card fee where the fee line is shown. */
export function getAmountDueWithProcessingFee(
  splitAmountDue: EdgeMoneyAmount | undefined,
  origin: string | undefined,
  order: Order | undefined,
  orderContext: OrderContext | undefined,
): EdgeMoneyAmount {
  const due = order?.summary?.due_and_pending;
  if (splitAmountDue) return splitAmountDue;
  if (orderContext && shouldShowProcessingFee({ origin, onTipScreen: true }).shouldShowProcessingFeeLineItem) {
    return calculateAmountDueCents({ orderContext, orderSubtotalCents: due?.value ?? 0, shouldShowProcessingFeeLineItem: true });
  }
  return due ?? INIT_MONEY;
}

/** The card fee in whole cents; 0 without an order context or a whole-cent amount. */
export function processingFeeCents(orderContext: OrderContext | undefined): number {
  const value = cardFee(orderContext)?.amount?.value;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}
