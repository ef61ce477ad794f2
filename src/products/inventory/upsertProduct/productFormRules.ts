import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { ProductCreationError } from '../../records/productErrors';
import type { ProductIntendedUse } from '../../records/product';
import type { IntendedUseOption } from '../../ProductsRouterScreens';
import { MAX_STOCK_COUNT } from '../inventoryConstants';

export const MAX_PRODUCT_PRICE = 999_999.99;
const MAX_BRAND_LENGTH = 70;
/** The back end keeps a product's texts to this many characters. */
const MAX_NAME_LENGTH = 255;

export const mapIntendedUsePropToIntendedUseOption = (uses: readonly ProductIntendedUse[]): IntendedUseOption =>
  uses.length === 1 ? uses[0] : 'all';

export const mapIntendedUseOptionToIntendedUseProp = (option: IntendedUseOption): ProductIntendedUse[] =>
  option === 'all' ? ['services', 'retail'] : [option];

/** An amount as typed: a decimal, or nothing when the text holds no number. */
export function amountOf(text: string | null | undefined): Decimal | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  try {
    const value = new Decimal(text.trim());
    return value.isFinite() ? value : undefined;
  } catch {
    return undefined;
  }
}

const required = (message: string) => z.string().trim().min(1, message);

export const nameValidator = required('Please enter a name').max(MAX_NAME_LENGTH, 'Name is too long');
export const brandValidator = required('Please enter a brand').max(MAX_BRAND_LENGTH, 'Brand is too long');

const INVALID = 'This field is invalid';
const TOO_HIGH = 'Maximum price is $999,999.99';
const NEGATIVE = 'an amount cannot be less than $0';
const PAST_CENTS = 'use at most two decimals (whole cents)';

/** A money amount as typed: at most 999,999.99, and never past cents. */
const moneyText = z
  .string()
  .nullable()
  .superRefine((text, context) => {
    const value = amountOf(text);
    if (value === undefined) return;
    if (value.greaterThan(MAX_PRODUCT_PRICE)) context.addIssue({ code: 'custom', message: TOO_HIGH });
    // The form's own word first, then what is wrong, so the member knows what to change.
    else if (value.isNegative()) context.addIssue({ code: 'custom', message: `${INVALID}: ${NEGATIVE}` });
    else if (value.decimalPlaces() > 2) context.addIssue({ code: 'custom', message: `${INVALID}: ${PAST_CENTS}` });
  });

export const businessCostValidator = moneyText;

export const priceValidator = moneyText.superRefine((text, context) => {
  const value = amountOf(text);
  // A negative price already says why; a missing or zero one asks for a price.
  if (value === undefined || value.isZero()) context.addIssue({ code: 'custom', message: 'Please enter a price' });
});

const count = (low: string, high: string) => z.number().int(INVALID).min(0, low).max(MAX_STOCK_COUNT, high).nullable();

export const countValidator = count('Count should be greater than or equal to 0', 'Count is too high');
export const lowQuantityThresholdValidator = count(
  'Low quantity threshold should be greater than or equal to 0',
  'Low quantity threshold is too high',
);
export const imageValidator = z.string().nullable();
export const optionalInfoValidator = z.string().nullable();

export type ProductFormValues = {
  intendedUse: IntendedUseOption;
  brand: string;
  name: string;
  businessCost: string;
  price: string;
  count: number | null;
  lowQuantityThreshold: number | null;
  category: string;
  barcode: string;
  size: string;
  color: string;
  optionalInfo: string;
  image: string | null;
  /** A picture picked on the device, sent after the product is saved. */
  newImageUri: string | null;
};

export type ProductFormErrors = Partial<Record<keyof ProductFormValues, string>>;

const messagesOf = (result: { success: boolean; error?: z.ZodError }) =>
  result.success ? undefined : (result.error?.issues.map((issue) => issue.message).join(',') ?? INVALID);

/** Every rule of the form; the price is checked only while the product is not for services alone. */
export function validateProductForm(values: ProductFormValues): ProductFormErrors {
  const errors: ProductFormErrors = {
    name: messagesOf(nameValidator.safeParse(values.name)),
    brand: messagesOf(brandValidator.safeParse(values.brand)),
    businessCost: messagesOf(businessCostValidator.safeParse(values.businessCost)),
    price: values.intendedUse === 'services' ? messagesOf(moneyText.safeParse(values.price)) : messagesOf(priceValidator.safeParse(values.price)),
    count: messagesOf(countValidator.safeParse(values.count)),
    lowQuantityThreshold: messagesOf(lowQuantityThresholdValidator.safeParse(values.lowQuantityThreshold)),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message)) as ProductFormErrors;
}

/** What a failed save shows: a creation's own reason, else the fixed text; nothing without an error. */
export function productErrorToMessage(error: unknown): string | undefined {
  if (!error) return undefined;
  if (error instanceof ProductCreationError) return error.message;
  return 'An error occurred. Please try again.';
}

/** A number field's text: digits only; nothing typed is no value. */
export function wholeNumberOf(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : Number.parseInt(digits, 10);
}
