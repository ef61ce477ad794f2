import { type ChargeDiscount, type ChargeLineItem, DiscountType } from './lineItemKinds';
import {
  decimalToNumber,
  RegisterDecimal,
  type RegisterDecimalValue,
  RoundingMode,
  toRegisterDecimal,
} from './registerDecimal';
import { cleanAndParseNumber, parseNumber, round100 } from './registerNumbers';

/**
 * An amount of a line as a decimal: a number or decimal text as it is (a minus kept), a formatted
 * text ("$1,234.50") by its digits and point; undefined when nothing can be read.
 */
export function readAmount(value: unknown): RegisterDecimalValue | undefined {
  const plain = toRegisterDecimal(value);
  if (plain) return plain;
  const cleaned = cleanAndParseNumber(value);
  return Number.isFinite(cleaned) ? new RegisterDecimal(cleaned) : undefined;
}

/** The exact sum of the values; NaN as soon as one cannot be read. */
export function sumAmounts(values: readonly unknown[]): number {
  let sum = new RegisterDecimal(0);
  for (const value of values) {
    const amount = typeof value === 'number' ? toRegisterDecimal(value) : readAmount(value);
    if (!amount) return NaN;
    sum = sum.plus(amount);
  }
  return decimalToNumber(sum);
}

/**
 * The discount of one line in dollars. A flat discount is its value whatever the price (the line
 * editor refuses one above the price); a percentage is first reduced to 2 decimals, and its amount is
 * rounded half-up to cents.
 */
export function getDiscountAmount(price: number, discount: ChargeDiscount | null | undefined): number {
  if (!discount) return 0;
  if (discount.discount_type === DiscountType.FLAT) return parseNumber(discount.discount_value);
  const percentage = toRegisterDecimal(discount.discount_value);
  const priceAmount = toRegisterDecimal(price);
  if (!percentage || !priceAmount) return 0;
  const factor = percentage.toDecimalPlaces(2).dividedBy(100);
  return decimalToNumber(priceAmount.times(factor).toDecimalPlaces(2, RoundingMode.HALF_UP));
}

/** `price` minus the line's own discount, to cents. */
function discountedPrice(price: number, discount: ChargeDiscount | null | undefined): number {
  const amount = new RegisterDecimal(price).minus(getDiscountAmount(price, discount));
  return decimalToNumber(amount.toDecimalPlaces(2, RoundingMode.HALF_UP));
}

/**
 * Applies a line's own discount: `originalPrice` keeps the price as it was and `price` becomes the
 * discounted price as a text, rounded to cents (never "8.540000000000001").
 */
export function addDiscountToChargeLineItem<Line extends ChargeLineItem>(
  line: Line,
  isEnabled: boolean,
): Line {
  if (!isEnabled || !line.discount) return line;
  const price = parseNumber(line.price);
  if (!Number.isFinite(price)) return line;
  return { ...line, originalPrice: line.price, price: String(discountedPrice(price, line.discount)) };
}

/** The line editor's state: the price before the line's discount, and whether a discount is on. */
export type ChargeLineEditorState = ChargeLineItem & { price: number; discountOn: boolean };
type EditorDiscountFields = { price: number; discountOn: boolean; discount?: ChargeDiscount | null };

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The editor's state of a saved line, whose `price` is after its discount. */
export function getStateByChargeItem(line: ChargeLineItem): ChargeLineEditorState {
  const before = new RegisterDecimal(parseNumber(line.price)).plus(parseNumber(line.discount_amount));
  return {
    ...line,
    price: round100(decimalToNumber(before)),
    discountOn: hasValue(line.discount?.discount_value),
  };
}

/** The editor's price after its discount. */
export function calculatePrice({ price, discountOn, discount }: EditorDiscountFields): number {
  if (!discountOn) return price;
  const after = new RegisterDecimal(price).minus(getDiscountAmount(price, discount));
  return round100(decimalToNumber(after));
}

function isDiscountValid({ price, discountOn, discount }: EditorDiscountFields) {
  if (!discountOn) return true;
  if (!discount) return false;
  const value = toRegisterDecimal(discount.discount_value);
  if (!value) return false;
  const limit = discount.discount_type === DiscountType.FLAT ? price : 100;
  return value.greaterThanOrEqualTo(0) && value.lessThanOrEqualTo(limit);
}

/** Whether the editor may save: a price of 0 or more, a valid discount, and a line text. */
export function isValid(state: EditorDiscountFields & { descriptor?: string }): boolean {
  const { price, descriptor } = state;
  const isPriceValid = typeof price === 'number' && Number.isFinite(price) && price >= 0;
  return isPriceValid && isDiscountValid(state) && typeof descriptor === 'string' && descriptor.length > 0;
}

/** Copies in which `originalPrice` is the price as given. */
export function addOriginalPriceToChargeLineItems<Line extends ChargeLineItem>(lines: Line): Line;
export function addOriginalPriceToChargeLineItems<Line extends ChargeLineItem>(
  lines: readonly Line[],
): Line[];
export function addOriginalPriceToChargeLineItems<Line extends ChargeLineItem>(
  lines: Line | readonly Line[],
): Line | Line[] {
  if (Array.isArray(lines)) return lines.map((line: Line) => ({ ...line, originalPrice: line.price }));
  const line = lines as Line;
  return { ...line, originalPrice: line.price };
}

export function filteredItemsByType<Line extends ChargeLineItem>(
  lines: readonly Line[],
  type: string,
): Line[] {
  return lines.filter((line) => line.type === type);
}

/** The prices of one kind of line added up; 0 when there are none. */
export function sumOfLineItemsByType(lines: readonly ChargeLineItem[], type: string): number {
  return sumAmounts(filteredItemsByType(lines, type).map((line) => cleanAndParseNumber(line.price)));
}

/** The lines' prices before their own discounts. */
export function getLineItemsTotalPrice(lines: readonly ChargeLineItem[]): number {
  return sumAmounts(lines.map((line) => line.originalPrice));
}

/** The total of the lines' own discounts. */
export function getLineItemsInnerTotalDiscount(lines: readonly ChargeLineItem[]): number {
  return sumAmounts(
    lines.map((line) => getDiscountAmount(cleanAndParseNumber(line.originalPrice), line.discount)),
  );
}

const isAbove0 = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/**
 * Tax on an amount, reduced by a discount percentage strictly between 0 and 100; a discount of 100 %
 * or more leaves the tax whole, as the line editor of past sales has always shown it.
 */
export function calculateSalesTaxAmount(
  amount: number,
  discountPercentage: number | null = null,
  taxPercentage: number | null = null,
): number {
  if (!isAbove0(taxPercentage) || !isAbove0(amount)) return 0;
  const tax = new RegisterDecimal(amount).times(new RegisterDecimal(taxPercentage).dividedBy(100));
  if (typeof discountPercentage === 'number' && discountPercentage > 0 && discountPercentage < 100) {
    return decimalToNumber(
      tax.times(new RegisterDecimal(1).minus(new RegisterDecimal(discountPercentage).dividedBy(100))),
    );
  }
  return decimalToNumber(tax);
}

/** A percentage of an amount (unrounded); 0 without a percentage or for an amount of 0 or less. */
export function calculateDiscountAmount(amount: number, percentage: number | null | undefined): number {
  if (typeof percentage !== 'number' || percentage === 0 || !Number.isFinite(percentage) || !isAbove0(amount))
    return 0;
  return decimalToNumber(new RegisterDecimal(amount).times(percentage).dividedBy(100));
}
