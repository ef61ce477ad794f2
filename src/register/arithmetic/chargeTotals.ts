import type { ChargeState, NewCharge } from '../store/chargeRecords';
import { calculateTaxes } from './calculateTaxes';
import {
  type ChargeDiscount,
  type ChargeLineItem,
  ChargeLineItemType,
  DiscountType,
  PRICED_LINE_TYPES,
} from './lineItemKinds';
import { readAmount } from './lineItemArithmetic';
import {
  decimalToNumber,
  RegisterDecimal,
  type RegisterDecimalValue,
  RoundingMode,
  toRegisterDecimal,
} from './registerDecimal';
import { cleanAndParseNumber, parseNumber, round100 } from './registerNumbers';
import { RegisterDictionary } from './RegisterDictionary';

const ZERO = new RegisterDecimal(0);
const isAbove0 = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;
const isSetAndNot0 = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);
const dec = (value: number) => new RegisterDecimal(Number.isFinite(value) ? value : 0);
const sum = (...values: number[]) =>
  decimalToNumber(values.reduce((total, value) => total.plus(dec(value)), ZERO));
const to2HalfUp = (value: RegisterDecimalValue) =>
  decimalToNumber(value.toDecimalPlaces(2, RoundingMode.HALF_UP));

/** A share of an amount reduced by a discount percentage strictly between 0 and 100 (unrounded). */
function percentOf(
  amount: number,
  percentage: number,
  discountPercentage: number | null | undefined,
): number {
  const base = dec(amount).times(dec(percentage).dividedBy(100));
  if (typeof discountPercentage === 'number' && discountPercentage > 0 && discountPercentage < 100) {
    return decimalToNumber(base.times(new RegisterDecimal(1).minus(dec(discountPercentage).dividedBy(100))));
  }
  return decimalToNumber(base);
}

/**
 * The tip on a subtotal, taken on the discounted amount for a discount below 100 %; a 100 %
 * discount tips on the whole subtotal (the tip screens have always shown it so).
 */
export function calculateGratuityAmount(
  subtotal: number,
  discountPercentage: number | null = null,
  gratuityPercentage: number | null = null,
): number {
  if (!isAbove0(gratuityPercentage) || !isAbove0(subtotal)) return 0;
  return percentOf(subtotal, gratuityPercentage, discountPercentage);
}

export function calculateGratuityPercentage(subtotal: number, amount: number | null = null): number | null {
  if (!isAbove0(subtotal) || !isAbove0(amount)) return null;
  return decimalToNumber(dec(amount).dividedBy(dec(subtotal)).times(100));
}

/** The card fee the client pays on an amount (unrounded). */
export function calculateClientProcessingRate(amount: number, rate: number): number {
  if (!isAbove0(amount) || !isAbove0(rate)) return 0;
  return decimalToNumber(dec(amount).times(dec(rate).dividedBy(100)));
}

const pricedLines = (lines: readonly ChargeLineItem[]) =>
  lines.filter((line) => PRICED_LINE_TYPES.includes(line.type));

/** The goods and services of the lines, after their own discounts and before the cart discount, taxes and tip. */
export function getSumOfLineItems(lines: readonly ChargeLineItem[]): number {
  return decimalToNumber(
    pricedLines(lines).reduce((total, line) => total.plus(readAmount(line.price) ?? ZERO), ZERO),
  );
}

export type ChargeComputations = {
  subtotal: number;
  discountAmount: number;
  discountPercentage: number | null;
  retailTax: number | null;
  serviceTax: number | null;
};

/** A stored or given percentage as a number; absent or empty means none. */
function percentageOrNull(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const parsed = typeof value === 'number' ? value : cleanAndParseNumber(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Subtotal, cart discount and taxes of the lines. The cart discount is never more than the subtotal
 * (a percentage reduced half-down to cents, as the tax spread does), and only a percentage discount
 * has a percentage. A tax of a kind whose percentage is absent is null: no line is shown for it.
 */
export function calculateChargeComputations(
  lines: readonly ChargeLineItem[],
  discount: ChargeDiscount | null | undefined,
  retailTaxPercentage: number | string | null | undefined,
  serviceTaxPercentage: number | string | null | undefined,
): ChargeComputations {
  const subtotal = getSumOfLineItems(lines);
  const value = toRegisterDecimal(discount?.discount_value) ?? ZERO;
  let discountAmount = ZERO;
  let discountPercentage: number | null = null;
  if (discount && !value.isZero() && subtotal > 0) {
    if (discount.discount_type === DiscountType.PERCENTAGE) {
      discountPercentage = decimalToNumber(value);
      discountAmount = value
        .dividedBy(100)
        .toDecimalPlaces(8)
        .times(subtotal)
        .toDecimalPlaces(2, RoundingMode.HALF_DOWN);
    } else if (discount.discount_type === DiscountType.FLAT) {
      discountAmount = value;
    }
    discountAmount = RegisterDecimal.max(ZERO, RegisterDecimal.min(discountAmount, subtotal));
  }
  const retail = percentageOrNull(retailTaxPercentage);
  const service = percentageOrNull(serviceTaxPercentage);
  const taxes = calculateTaxes(
    lines,
    decimalToNumber(value),
    discount?.discount_type,
    retail ?? 0,
    service ?? 0,
  );
  return {
    subtotal,
    discountAmount: decimalToNumber(discountAmount),
    discountPercentage,
    retailTax: retail === null ? null : taxes === 0 ? 0 : taxes.retailTax,
    serviceTax: service === null ? null : taxes === 0 ? 0 : taxes.serviceTax,
  };
}

export type ChargePercentagesOption = {
  retail_tax_percentage?: unknown;
  service_tax_percentage?: unknown;
  gratuity_percentage?: unknown;
  gratuity_amount?: unknown;
};

export type NewChargeTotals = Pick<
  NewCharge,
  | 'charge_line_items'
  | 'subtotal'
  | 'total'
  | 'retail_tax_amount'
  | 'service_tax_amount'
  | 'discount_amount'
  | 'gratuity_amount'
  | 'retail_tax_and_gratuity_amount'
  | 'discount'
  | 'sum_of_main_line_items'
  | 'gratuity_percentage'
  | 'client_payment_processing_amount'
> & { retail_tax_percentage: number | null; service_tax_percentage: number | null };

/**
 * A percentage of the options: the number 0 switches that kind off; a value that reads as 0 or not at
 * all (absent, the text "0") keeps the stored percentage, as the register's screens expect.
 */
function pickPercentage(option: unknown, stored: unknown): number | null {
  if (option === 0) return null;
  const parsed = cleanAndParseNumber(option);
  if (parsed !== 0 && !Number.isNaN(parsed)) return parsed;
  return percentageOrNull(stored);
}

/** The totals of the new charge from its lines, its cart discount and its percentages. */
export function calculateNewChargeDesktop(
  chargeSlice: Pick<ChargeState, 'new_charge'>,
  lines: readonly ChargeLineItem[],
  options: { discount?: ChargeDiscount | null; percentages?: ChargePercentagesOption } = {},
): NewChargeTotals {
  const newCharge = chargeSlice.new_charge;
  const percentages = options.percentages ?? {};
  const discount = 'discount' in options ? (options.discount ?? null) : (newCharge.discount ?? null);
  const retailPercentage = pickPercentage(percentages.retail_tax_percentage, newCharge.retail_tax_percentage);
  const servicePercentage = pickPercentage(
    percentages.service_tax_percentage,
    newCharge.service_tax_percentage,
  );
  const computations = calculateChargeComputations(lines, discount, retailPercentage, servicePercentage);
  const { subtotal, discountAmount, discountPercentage, retailTax, serviceTax } = computations;

  const taxes = sum(
    isSetAndNot0(retailTax) ? round100(retailTax) : 0,
    isSetAndNot0(serviceTax) ? round100(serviceTax) : 0,
  );
  let gratuityPercentage = pickPercentage(percentages.gratuity_percentage, newCharge.gratuity_percentage);
  let gratuity: number;
  if (!('gratuity_amount' in percentages)) {
    gratuity = calculateGratuityAmount(subtotal, discountPercentage, gratuityPercentage);
  } else {
    const given = cleanAndParseNumber(percentages.gratuity_amount);
    // An amount of 0 keeps the stored tip: the tip screens clear a tip through its percentage.
    gratuity = given !== 0 && !Number.isNaN(given) ? given : parseNumber(newCharge.gratuity_amount);
    const percentage = calculateGratuityPercentage(subtotal, gratuity);
    gratuityPercentage = percentage === null ? null : round100(percentage);
  }
  const taxesAndGratuity = isSetAndNot0(gratuity) ? sum(taxes, round100(gratuity)) : taxes;
  const discounted = to2HalfUp(dec(subtotal).minus(isSetAndNot0(discountAmount) ? discountAmount : 0));
  const beforeFee = to2HalfUp(dec(discounted).plus(taxesAndGratuity));
  const fee = calculateClientProcessingRate(beforeFee, parseNumber(newCharge.client_payment_processing_rate));
  const total = to2HalfUp(dec(sum(round100(beforeFee), round100(fee))));
  const retailAndService = sum(retailTax ?? 0, serviceTax ?? 0, gratuity);

  return {
    charge_line_items: [...lines],
    subtotal: round100(sum(discounted, taxes, fee)),
    total: Number.isFinite(total) ? total : 0,
    retail_tax_amount: retailTax ?? 0,
    service_tax_amount: serviceTax ?? 0,
    discount_amount: discountAmount,
    gratuity_amount: gratuity ? round100(gratuity) : gratuity,
    retail_tax_and_gratuity_amount: retailAndService ? round100(retailAndService) : 0,
    discount: discount && isSetAndNot0(parseNumber(discount.discount_value)) ? discount : null,
    sum_of_main_line_items: subtotal,
    retail_tax_percentage: retailPercentage,
    service_tax_percentage: servicePercentage,
    gratuity_percentage: gratuityPercentage,
    client_payment_processing_amount: fee ? round100(fee) : 0,
  };
}

export type GratuityTotals = {
  total: number;
  subtotal: number;
  gratuity_amount: number;
  gratuity_percentage: number | null;
  retail_tax_and_gratuity_amount: number;
  client_payment_processing_amount: number;
};

/**
 * The amounts due once a tip is chosen. With designation "deposit" the amount due is the deposit,
 * which counts only when one of the two flags is set: callers on the deposit road always set
 * `isDepositCharge`, so that a deposit is never charged as $0.
 */
export function addGratuityToNewCharge(
  gratuityAmount: number,
  gratuityPercentage: number | null,
  isClientPayingProcessingFee = false,
  processingRate = 0,
  retailTax = 0,
  serviceTax = 0,
  lines: readonly ChargeLineItem[] = [],
  discountAmount = 0,
  depositAmount: number | string | null = 0,
  designation = 'payment',
  isDepositCollected = false,
  isDepositCharge = false,
): GratuityTotals {
  const deposit = isDepositCollected || isDepositCharge ? parseNumber(depositAmount) : 0;
  const gratuity = round100(parseNumber(gratuityAmount));
  const goods = sum(getSumOfLineItems(lines), -deposit);
  const taxesAndGratuity = round100(sum(retailTax, serviceTax, gratuity));
  const due =
    designation === 'deposit' ? deposit : round100(sum(round100(goods), -discountAmount, taxesAndGratuity));
  const fee = isClientPayingProcessingFee ? round100(calculateClientProcessingRate(due, processingRate)) : 0;
  const total = round100(sum(fee, due));
  return {
    total,
    subtotal: round100(sum(total, -parseNumber(gratuityAmount))),
    gratuity_amount: gratuity,
    gratuity_percentage: gratuityPercentage,
    retail_tax_and_gratuity_amount: taxesAndGratuity,
    client_payment_processing_amount: fee,
  };
}

const DERIVED_LINE_TYPES: readonly string[] = [
  ChargeLineItemType.SALES_TAX,
  ChargeLineItemType.SERVICE_TAX,
  ChargeLineItemType.RETAIL_TAX,
  ChargeLineItemType.DISCOUNT,
];

const derivedLine = (itemId: string, descriptor: string, amount: number): ChargeLineItem => ({
  itemId,
  type: itemId,
  descriptor,
  price: String(amount),
  originalPrice: String(amount),
  discount: null,
});

const toCents = (value: RegisterDecimalValue) =>
  decimalToNumber(value.toDecimalPlaces(2, RoundingMode.HALF_UP));

/** The lines the register shows: the stored lines without tax and discount lines, then its own. */
export function buildChargeLineItems(
  storedLines: readonly ChargeLineItem[],
  computations: ChargeComputations,
): { chargeLineItems: ChargeLineItem[]; gratuity: number } {
  const lines = storedLines.filter((line) => !DERIVED_LINE_TYPES.includes(line.type));
  const { retailTax, serviceTax, discountAmount, discountPercentage } = computations;
  if (retailTax !== null) {
    lines.push(
      derivedLine(ChargeLineItemType.RETAIL_TAX, RegisterDictionary.DEFAULT_RETAIL_TAX_DESCRIPTOR, retailTax),
    );
  }
  if (serviceTax !== null) {
    lines.push(
      derivedLine(
        ChargeLineItemType.SERVICE_TAX,
        RegisterDictionary.DEFAULT_SERVICE_TAX_DESCRIPTOR,
        serviceTax,
      ),
    );
  }
  if (discountAmount) {
    const descriptor = discountPercentage
      ? RegisterDictionary.discountWithPercentage(discountPercentage)
      : RegisterDictionary.DEFAULT_DISCOUNT_DESCRIPTOR;
    lines.push(derivedLine(ChargeLineItemType.DISCOUNT, descriptor, -discountAmount));
  }
  const tip = storedLines.find((line) => line.type === ChargeLineItemType.GRATUITY);
  const gratuity = readAmount(tip?.price ?? '0');
  return { chargeLineItems: lines, gratuity: gratuity ? Math.abs(toCents(gratuity)) : 0 };
}

/** Every shown line to cents and added up; a total below 0 is 0. */
export function newChargeTotal(lines: readonly ChargeLineItem[]): number {
  const total = lines.reduce(
    (sumSoFar, line) => sumSoFar.plus((readAmount(line.price) ?? ZERO).toDecimalPlaces(2)),
    ZERO,
  );
  const rounded = toCents(total);
  return rounded < 0 ? 0 : rounded;
}

type TransactionAmounts = {
  designation?: string;
  status?: string;
  amount?: unknown;
  total_amount?: unknown;
};

const sumWhere = (
  transactions: readonly TransactionAmounts[],
  field: 'amount' | 'total_amount',
  keep: (t: TransactionAmounts) => boolean,
) =>
  transactions.reduce((total, transaction) => {
    const amount = parseNumber(transaction[field]);
    return amount !== 0 && keep(transaction) ? total.plus(amount) : total;
  }, ZERO);

/** What is still due on a total after the succeeded payments and deposits (cancellation fees aside). */
export function calculateRemainingAmount(
  total: number,
  transactions: readonly TransactionAmounts[] = [],
): number {
  const paid = sumWhere(
    transactions ?? [],
    'amount',
    (t) => t.designation !== 'cancellation' && t.status === 'succeeded',
  );
  return round100(decimalToNumber(dec(parseNumber(total)).minus(paid)));
}

/** The succeeded refunds as a positive amount (refunds carry negative totals). */
export function calculateAmountRefunded(transactions: readonly TransactionAmounts[] = []): number {
  const refunded = sumWhere(
    transactions ?? [],
    'total_amount',
    (t) => t.designation === 'refund' && t.status === 'succeeded',
  );
  return round100(decimalToNumber(refunded.negated()));
}

/** The succeeded deposits and payments less the refunds. */
export function calculateTotalAmount(transactions: readonly TransactionAmounts[] = []): number {
  const list = transactions ?? [];
  const paid = sumWhere(
    list,
    'total_amount',
    (t) => (t.designation === 'deposit' || t.designation === 'payment') && t.status === 'succeeded',
  );
  return round100(decimalToNumber(paid.minus(calculateAmountRefunded(list))));
}

/** A new list without the entries of the charge's guid; entries without a charge are dropped as well. */
export function removeChargeByGuid<Entry extends { charge?: { guid?: string } | null }>(
  entries: readonly Entry[],
  charge: { guid?: string },
): Entry[] {
  return entries.filter((entry) => entry.charge && entry.charge.guid !== charge.guid);
}
