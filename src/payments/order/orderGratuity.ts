import { getDollarAmount } from './orderAmounts';
import type { GratuityIntent, Order, OrderContext, OrderUpdatePayload } from './orderRecords';

/** The tip selector's kinds of choice; none equals a percentage text, so they sit beside the option ids. */
export const TipType = Object.freeze({ OPTION: 'tip-option', CUSTOM: 'tip-custom', NO_TIP: 'tip-none' } as const);
export type TipTypeValue = (typeof TipType)[keyof typeof TipType];

export type TipOption = {
  id: string;
  label: string;
  type: typeof TipType.OPTION;
  value: number;
  /** The tip this option gives on the order, in cents. */
  dollarValue: number;
  description: string;
  segment: 'percentage';
  isDefault: boolean;
};

export type GratuityOption = NonNullable<OrderContext['gratuity_options']>[number];

/** The order with a new tip and nothing else changed; the back end works out the gratuity and totals. */
export function addGratuityPayload(order: Order, gratuityIntent: GratuityIntent, dryRun: boolean): OrderUpdatePayload {
  return { order: { ...order, gratuity_intent: gratuityIntent }, token: order.token, dryRun };
}

/** One selector option per tip the back end offers for the order, in its order. */
export function getOrderTipOptions(options: GratuityOption[] | undefined): TipOption[] {
  return (options ?? []).map((option) => {
    const percentage = option.percentage ?? '0';
    return {
      id: percentage,
      label: `${percentage}%`,
      type: TipType.OPTION,
      value: Number(percentage),
      dollarValue: option.amount?.value ?? 0,
      description: `(${getDollarAmount(option.amount ?? { value: 0, currency: 'USD' })})`,
      segment: 'percentage',
      isDefault: option.is_default === true,
    };
  });
}

/** No tip. */
export const NO_GRATUITY: GratuityIntent = Object.freeze({ percentage: '0' });
