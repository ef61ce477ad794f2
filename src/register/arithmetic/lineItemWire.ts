import { getDiscountAmount } from './lineItemArithmetic';
import { type ChargeDiscount, type ChargeLineItem, DiscountType } from './lineItemKinds';
import { RegisterDecimal, toRegisterDecimal } from './registerDecimal';
import { cleanAndParseNumber } from './registerNumbers';

/** A discount as the user types it: a percentage of the line, or dollars off it. */
export type RelativeAmount = { type: 'percentage' | 'dollar'; value: number | string | null | undefined };

/** The wire form of a line in the chargeable requests (dollars). */
export type ChargeLineItemWire = {
  id: ChargeLineItem['id'];
  descriptor: ChargeLineItem['descriptor'];
  price: number;
  type: ChargeLineItem['type'];
  discount_amount: number;
};

/**
 * x rounded to two decimals through its decimal text (x·10², halves up, then ·10⁻²), so that 1.005
 * gives 1.01 where floating point would give 1.
 */
export function round2Decimals(value: number): number {
  if (!Number.isFinite(value)) return value;
  // A text already in exponent form (1e-7) is shifted exactly instead.
  if (/e/i.test(String(value))) return new RegisterDecimal(value).toDecimalPlaces(2, RegisterDecimal.ROUND_HALF_CEIL).toNumber();
  return Number(`${Math.round(Number(`${value}e+2`))}e-2`);
}

/** Dollars of a relative amount on a base: dollars as they are, a percentage of the base to cents; none gives 0. */
export function getDollarAmount(base: number, relative: RelativeAmount | null | undefined): number {
  if (!relative) return 0;
  const value = cleanAndParseNumber(relative.value);
  if (relative.type === 'dollar') return value;
  return round2Decimals((base * value) / 100);
}

export function relativeAmountToDiscount(relative: RelativeAmount | null | undefined): ChargeDiscount | null {
  if (!relative) return null;
  return {
    discount_type: relative.type === 'percentage' ? DiscountType.PERCENTAGE : DiscountType.FLAT,
    discount_value: relative.value,
  };
}

export function discountToRelativeAmount(discount: ChargeDiscount | null | undefined): RelativeAmount | null {
  if (!discount) return null;
  return {
    type: discount.discount_type === DiscountType.PERCENTAGE ? 'percentage' : 'dollar',
    value: discount.discount_value,
  };
}

/** The line's price as a number; numbers and decimal texts only (a line never holds a formatted price). */
function wirePrice(price: ChargeLineItem['price']): number {
  const amount = toRegisterDecimal(price);
  return amount ? amount.toNumber() : cleanAndParseNumber(price);
}

/** Each line in the chargeable requests' form, in order. */
export function mapChargeLineItemsToAPI(lines: readonly ChargeLineItem[]): ChargeLineItemWire[] {
  return lines.map((line) => {
    const price = wirePrice(line.price);
    const discount = getDiscountAmount(price, line.discount);
    return {
      id: line.id,
      descriptor: line.descriptor,
      price,
      type: line.type,
      discount_amount: Number.isFinite(discount) ? discount : 0,
    };
  });
}

/** The line editor's state, from the line being edited. */
export type EditChargeLineItemState = {
  id: ChargeLineItem['id'];
  itemId: ChargeLineItem['itemId'];
  descriptor: string;
  type: ChargeLineItem['type'];
  /** The price before the line's discount. */
  price: number;
  discount: ChargeDiscount | null;
  discountOn: boolean;
  color: ChargeLineItem['color'];
};

// Any non-empty text counts as a value ("0.00" included); only the number 0 and empty text do not.
const hasDiscountValue = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

export function editorStateOf(line: ChargeLineItem): EditChargeLineItemState {
  return {
    id: line.id,
    itemId: line.itemId,
    descriptor: line.descriptor ?? '',
    type: line.type,
    price: cleanAndParseNumber(line.originalPrice ?? line.price),
    discount: line.discount ? { ...line.discount } : null,
    discountOn: hasDiscountValue(line.discount?.discount_value),
    color: line.color,
  };
}

/** The line the editor saves: the edited line's ids and type, the state's text, discount and colour, its price to two decimals. */
export function editedLineOf(state: EditChargeLineItemState, line: ChargeLineItem): ChargeLineItem {
  const price = new RegisterDecimal(Number.isFinite(state.price) ? state.price : 0).toFixed(2);
  return {
    id: line.id,
    itemId: line.itemId,
    type: line.type,
    descriptor: state.descriptor,
    discount: state.discountOn ? state.discount : null,
    color: state.color,
    price,
    originalPrice: price,
  };
}
