import { Decimal } from 'decimal.js';

import type { CartItem, CartItemDiscount } from '../order/cartMapping';
import type { CartPackage } from '../order/orderCredits';
import { convertDecimalToSubunits } from '../order/orderMoney';
import { EditChargeLineItemConst, NoPackageToken } from '../order/orderRecords';
import { EditChargeLineItemDictionary as texts } from './EditChargeLineItemDictionary';

export type DiscountFieldValue = { amount: string; type: CartItemDiscount['type'] };

/** The editor's form values: every field is text as typed, the package is its token or "No Package". */
export type LineEditorValues = {
  name: string;
  price: string;
  quantity: string;
  discount?: DiscountFieldValue;
  packageAppliedToken: string;
};

export type LineEditorErrors = Partial<Record<'name' | 'price' | 'quantity' | 'discount', string[]>>;

const { errors } = texts;

/** A decimal from typed text, or nothing for text that is no number. */
function decimalOf(text: string | undefined): Decimal | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || !/^-?\d*\.?\d*$/.test(trimmed) || trimmed === '.' || trimmed === '-') return undefined;
  return new Decimal(trimmed);
}

export function nameValidator(name: string): string | undefined {
  return name.trim() === '' ? errors.shouldNotBeEmpty : undefined;
}

export function priceValidator(price: string): string | undefined {
  const value = decimalOf(price);
  if (value === undefined) return errors.shouldNotBeEmpty;
  const { VALUE, CURRENCY_VALUE } = EditChargeLineItemConst.PRICE.MAX;
  return value.greaterThan(VALUE) ? errors.shouldBeLessThanX(texts.servicePriceLabel, CURRENCY_VALUE) : undefined;
}

export function quantityValidator(quantity: string | undefined): string | undefined {
  const value = decimalOf(quantity);
  if (value === undefined) return errors.shouldNotBeEmpty;
  const { MIN, MAX } = EditChargeLineItemConst.QUANTITY;
  if (value.lessThan(MIN)) return errors.shouldNotBeLessThanX(texts.serviceQuantityLabel, String(MIN));
  if (value.greaterThan(MAX.VALUE)) return errors.shouldBeLessThanX(texts.serviceQuantityLabel, MAX.FORMATTED);
  return undefined;
}

export const DISCOUNT_PERCENT_MAX = 100;

/**
 * A percentage is held to 100 %; a fixed amount to the cap given, else to the price field, so an item
 * is never discounted below nothing. An amount equal to the limit passes.
 */
export function discountValidator(
  field: 'discount',
  cap?: string,
): (discount: DiscountFieldValue | undefined, values: Pick<LineEditorValues, 'price'>) => string | undefined;
export function discountValidator(discount: DiscountFieldValue | undefined, priceText: string, cap?: string): string | undefined;
export function discountValidator(
  fieldOrDiscount: 'discount' | DiscountFieldValue | undefined,
  priceTextOrCap?: string,
  cap?: string,
): string | undefined | ((discount: DiscountFieldValue | undefined, values: Pick<LineEditorValues, 'price'>) => string | undefined) {
  // Given the form's field name, the rule for that field, read against the form's price when no cap is given.
  if (fieldOrDiscount === 'discount') {
    const fieldCap = priceTextOrCap;
    return (discount, values) => discountError(discount, values.price, fieldCap);
  }
  return discountError(fieldOrDiscount, priceTextOrCap ?? '', cap);
}

function discountError(discount: DiscountFieldValue | undefined, priceText: string, cap?: string): string | undefined {
  if (!discount) return undefined;
  // An empty field is no discount; anything else typed must be a plain amount the line can take, or say why not.
  const typed = (discount.amount ?? '').trim();
  if (typed !== '' && decimalOf(typed) === undefined) return errors.discountNotANumber;
  const amount = decimalOf(discount.amount) ?? new Decimal(0);
  if (amount.isNegative()) return errors.discountNegative;
  if (discount.type !== 'PERCENTAGE' && amount.decimalPlaces() > 2) return errors.discountWholeCents;
  if (discount.type === 'PERCENTAGE') {
    return amount.greaterThan(DISCOUNT_PERCENT_MAX)
      ? errors.shouldBeLessThanX(texts.discountDescription, `${DISCOUNT_PERCENT_MAX}%`)
      : undefined;
  }
  const limitText = cap ?? priceText;
  const limit = decimalOf(limitText) ?? new Decimal(0);
  return amount.greaterThan(limit) ? errors.shouldBeLessThanX(texts.discountDescription, `$${limitText}`) : undefined;
}

export function validateLineEditor(values: LineEditorValues): LineEditorErrors {
  const found: LineEditorErrors = {};
  const add = (field: keyof LineEditorErrors, error: string | undefined) => {
    if (error) found[field] = [error];
  };
  add('name', nameValidator(values.name));
  add('price', priceValidator(values.price));
  add('quantity', quantityValidator(values.quantity));
  add('discount', discountValidator(values.discount, values.price));
  return found;
}

export const hasErrors = (found: LineEditorErrors) => Object.values(found).some((list) => (list ?? []).length > 0);

/** The quantity as a whole number; 1 when the field has no value. */
export function quantityOf(text: string | undefined): number {
  const value = decimalOf(text);
  return value === undefined ? 1 : value.truncated().toNumber();
}

/**
 * What the discount takes off the whole line, in dollars with two decimals. A fixed amount per item
 * never takes off more than the item's price.
 */
export function lineDiscountTotal(discount: DiscountFieldValue | undefined, priceText: string, quantity: number): string {
  const amount = decimalOf(discount?.amount) ?? new Decimal(0);
  const price = Decimal.max(decimalOf(priceText) ?? new Decimal(0), 0);
  if (!discount || amount.lessThanOrEqualTo(0)) return '0.00';
  const perItem =
    discount.type === 'PERCENTAGE'
      ? price.times(Decimal.min(amount, DISCOUNT_PERCENT_MAX)).dividedBy(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
      : Decimal.min(amount, price);
  return perItem.times(quantity).toFixed(2);
}

/** The chosen credit: an offered one, else the one already on the line; none for "No Package". */
export function chosenPackageOf(line: CartItem, token: string): CartPackage | undefined {
  if (token === NoPackageToken) return undefined;
  return line.applicablePackages.find((entry) => entry.token === token) ?? (line.packageApplied?.token === token ? line.packageApplied : undefined);
}

/** The form's first values, from the line as it came in. */
export function initialValues(line: CartItem): LineEditorValues {
  return {
    name: line.name,
    price: new Decimal(line.price.value || 0).toString(),
    quantity: String(line.quantity),
    discount: line.discount ? { amount: line.discount.amount, type: line.discount.type } : undefined,
    packageAppliedToken: line.packageApplied?.token ?? NoPackageToken,
  };
}

export type EditedLine = { chargeLineItem: CartItem; discountDollarValue: string; clientPackageToken?: string };

/** The edited line the cart sends: price in cents, a zero or empty discount dropped, the chosen credit resolved. */
export function buildEditedLine(line: CartItem, values: LineEditorValues): EditedLine {
  const quantity = quantityOf(values.quantity);
  const edited: CartItem = {
    ...line,
    name: values.name,
    quantity,
    price: { value: convertDecimalToSubunits(decimalOf(values.price)?.toString() ?? '0'), currency: line.price.currency },
  };
  const amount = decimalOf(values.discount?.amount);
  if (values.discount && amount && !amount.isZero()) {
    // A fixed amount per item is never sent above the item's price.
    const price = decimalOf(values.price) ?? new Decimal(0);
    const sent = values.discount.type === 'FIXED' ? Decimal.min(amount, Decimal.max(price, 0)) : amount;
    edited.discount = { amount: sent.toString(), type: values.discount.type };
  } else {
    delete edited.discount;
  }
  const chosen = chosenPackageOf(line, values.packageAppliedToken);
  edited.packageApplied = chosen;
  return {
    chargeLineItem: edited,
    discountDollarValue: lineDiscountTotal(edited.discount, values.price, quantity),
    clientPackageToken: chosen?.token,
  };
}
