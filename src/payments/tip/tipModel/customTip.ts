/*
 * Turns what is picked or typed on the tip step into cents, messages and the intent stored on the
 * order, and reads a stored intent back into a selection. The estimate, the flat ceiling and the
 * custom intent build on customTipCents, so they agree on rounding. Presets and No Tip go through
 * selectionIntent instead. The functions keep no state.
 */
import { Decimal } from 'decimal.js';

import { formatCents } from '@/core/money';

import { type TipOption, TipType } from '../../order/orderGratuity';
import { DEFAULT_MAX_CUSTOM_TIP_FLAT_AMOUNT, DEFAULT_MAX_CUSTOM_TIP_PERCENTAGE, type GratuityIntent } from '../../order/orderRecords';

export type TipSegment = 'flat' | 'percentage';
/** `value` is what was typed: dollars for "flat", percent for "percentage". */
export type CustomTip = { segment: TipSegment; value: string };
/**
 * Holds a preset's id, or the TipType value for Custom or No Tip. A preset's id doubles as its
 * percentage, since selectionIntent writes it unchanged.
 */
export type TipSelection = string;

export const LeaveTipDictionary = Object.freeze({
  title: 'Leave a tip?',
  splitHint: 'First, we ask for the tip so we can calculate the appointment total we will split.',
  bundleNote: 'The tip is shared by every appointment of this checkout.',
  custom: 'Custom',
  noTip: 'No Tip',
  customSheetTitle: 'Add custom tip',
  tipAmount: 'Tip amount',
  addTip: 'Add tip',
  estimated: (amount: string) => `Estimated tip amount: ${amount}`,
  flatTooHigh: (amount: string) => `Custom tip amount can't exceed ${amount}`,
  percentageTooHigh: (percent: number) => `Custom tip percentage can't exceed ${percent}%`,
  giftCardFull: 'Gift card covers the full tip.',
  giftCardPart: 'Gift card covers part of the tip.',
  minimumAmount:
    'Amount must be over $0.50. If you do not intend to collect a tip, tap "Complete Transaction" on the previous screen.',
  calculatedOnServiceTotal: 'Calculated on service total',
  agreeToPay: 'I agree to pay the specified total amount',
  clearSignature: 'Clear signature',
  signHere: 'Signature',
  typeToSign: 'Or type a name to sign',
  seeDetails: 'See details',
  writeFailed: 'The tip could not be saved. Please try again.',
  missingFlow: 'This tip step has no checkout to belong to. Go back and start the payment again.',
});

/**
 * Lets "12." and ".5" through but not "", ".", "-5" or "1,000". It guards the Decimal constructor,
 * which throws on text it cannot parse.
 */
const isNumberText = (text: string) => /^\d+(\.\d*)?$|^\.\d+$/.test(text.trim());


/**
 * What the entry comes to in whole cents: a flat entry as typed, a percentage of the gratuity-eligible
 * subtotal rounded half up. Decimal arithmetic throughout: 0.1 + 0.2 never becomes 30.000000000000004.
 */
export function customTipCents(tip: CustomTip, gratuityEligibleSubtotalCents: number): number {
  if (!isNumberText(tip.value)) return 0;
  const entered = new Decimal(tip.value.trim());
  // Flat "12.5" becomes 1250. For 33.3 percent of 8550 the product is 284715, divided by 100 is
  // 2847.15, and the rounding below gives 2847.
  const cents = tip.segment === 'flat' ? entered.times(100) : entered.times(gratuityEligibleSubtotalCents).dividedBy(100);
  return cents.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** The ceiling's message, or none. The flat ceiling is in cents (100000 is $1,000.00). */
export function customTipError(tip: CustomTip, gratuityEligibleSubtotalCents: number): string | undefined {
  // Flat entries are compared after rounding, so "1000.004" still counts as 100000 cents and
  // passes.
  if (tip.segment === 'flat') {
    return customTipCents(tip, gratuityEligibleSubtotalCents) > DEFAULT_MAX_CUSTOM_TIP_FLAT_AMOUNT
      ? LeaveTipDictionary.flatTooHigh(formatCents(DEFAULT_MAX_CUSTOM_TIP_FLAT_AMOUNT))
      : undefined;
  }
  // A percentage is compared as typed, whatever the subtotal. Text that is not a number gives no
  // message; it simply comes to 0 cents.
  return isNumberText(tip.value) && new Decimal(tip.value.trim()).greaterThan(DEFAULT_MAX_CUSTOM_TIP_PERCENTAGE)
    ? LeaveTipDictionary.percentageTooHigh(DEFAULT_MAX_CUSTOM_TIP_PERCENTAGE)
    : undefined;
}

/** The note under a percentage entry. */
export function estimatedTipNote(tip: CustomTip, gratuityEligibleSubtotalCents: number): string | undefined {
  // An empty percentage still gets a note, for an amount of 0.
  return tip.segment === 'percentage' ? LeaveTipDictionary.estimated(formatCents(customTipCents(tip, gratuityEligibleSubtotalCents))) : undefined;
}

/** The intent a custom entry writes; none when it comes to nothing. */
export function customTipIntent(tip: CustomTip, gratuityEligibleSubtotalCents: number): GratuityIntent | undefined {
  const cents = customTipCents(tip, gratuityEligibleSubtotalCents);
  // Tested on rounded cents, so a percentage of a zero subtotal also counts as nothing. The
  // ceiling is not checked here; a caller has to run customTipError first.
  if (cents <= 0) return undefined;
  // A percentage is stored as a percentage, not as its cents, and Decimal drops trailing zeros:
  // "20.0" is written as "20".
  return tip.segment === 'flat' ? { amount: { value: cents, currency: 'USD' } } : { percentage: new Decimal(tip.value.trim()).toString() };
}

/** The intent of a preset or of No Tip. */
export function selectionIntent(selection: TipSelection): GratuityIntent | undefined {
  if (selection === TipType.NO_TIP) return { percentage: '0' };
  // Custom alone says nothing about the amount; customTipIntent supplies the intent once an entry
  // is finished.
  if (selection === TipType.CUSTOM) return undefined;
  return { percentage: selection };
}

/**
 * Matches exact cents; if two presets come to the same amount, the first one wins.
 */
export function findOptionForTipValue(options: readonly TipOption[], cents: number): TipOption | undefined {
  return options.find((option) => option.dollarValue === cents);
}

/** Where the screen starts, from the order's tip and the back end's presets. */
export function initialTipSelection(options: readonly TipOption[], intent: GratuityIntent | undefined): { selection: TipSelection; customTip?: CustomTip } {
  if (options.length === 0) return { selection: TipType.NO_TIP };
  const cents = intent?.amount?.value ?? 0;
  // A zero amount is treated like a missing one and leads to the default preset.
  if (cents !== 0) {
    const preset = findOptionForTipValue(options, cents);
    if (preset) return { selection: preset.id };
    // Cents go back to dollars as they would be typed: 1250 becomes "12.5".
    return { selection: TipType.CUSTOM, customTip: { segment: 'flat', value: new Decimal(cents).dividedBy(100).toString() } };
  }
  const preset = options.find((option) => option.isDefault);
  return { selection: preset ? preset.id : TipType.NO_TIP };
}

/** Whether two intents ask for the same tip. */
export function sameIntent(a: GratuityIntent | undefined, b: GratuityIntent | undefined): boolean {
  const amountOf = (intent: GratuityIntent | undefined) => intent?.amount?.value;
  // An amount on either side settles the answer. Only when neither has one are the percentages
  // compared, as numbers, so "20.0" equals "20" and a missing intent equals 0 percent.
  if (amountOf(a) !== undefined || amountOf(b) !== undefined) return amountOf(a) === amountOf(b);
  const pct = (intent: GratuityIntent | undefined) => new Decimal(intent?.percentage ?? '0');
  return pct(a).equals(pct(b));
}
