/*
 * Translates between stored products and the form's values, in both directions. Opening turns
 * nulls into empty strings that inputs can show; saving trims the texts, parses the money and
 * turns most blanks back into null. The way out expects values that have already passed
 * validateProductForm.
 */
import type { NewProduct, Product } from '../../records/product';
import type { IntendedUseOption, UpsertProductInitialData } from '../../ProductsRouterScreens';
import { amountOf, mapIntendedUseOptionToIntendedUseProp, mapIntendedUsePropToIntendedUseOption, type ProductFormValues } from './productFormRules';

/**
 * A stored 0 becomes "0" and not an empty field; only a missing amount is blank.
 */
const moneyText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));
/**
 * Spaces alone count as nothing, and " 50 ml " is stored as "50 ml".
 */
const textOrNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The form's starting values: the edited product, or what the opener brought for a new one. */
export function initialFormValues(product: Product | undefined, initialData: UpsertProductInitialData | undefined, startingUse: IntendedUseOption): ProductFormValues {
  if (product) {
    // newImageUri starts as null even when the product has a picture, since it stands only for one
    // picked in this form.
    return {
      intendedUse: mapIntendedUsePropToIntendedUseOption(product.intendedUses),
      brand: product.brand ?? '',
      name: product.name ?? '',
      businessCost: moneyText(product.businessCost),
      price: moneyText(product.price),
      count: product.count ?? null,
      lowQuantityThreshold: product.lowQuantityThreshold,
      category: product.category ?? '',
      barcode: product.barcode ?? '',
      size: product.size ?? '',
      color: product.color ?? '',
      optionalInfo: product.optionalInfo ?? '',
      image: product.image,
      newImageUri: null,
    };
  }
  // Money and counts start empty whatever the opener brought. The starting use applies only when
  // the opener names no uses at all; an empty list still goes through the mapping and gives "all".
  return {
    intendedUse: initialData?.intendedUses ? mapIntendedUsePropToIntendedUseOption(initialData.intendedUses) : startingUse,
    brand: initialData?.brand ?? '',
    name: initialData?.name ?? '',
    businessCost: '',
    price: '',
    count: null,
    lowQuantityThreshold: null,
    category: initialData?.category ?? '',
    barcode: initialData?.barcode ?? '',
    size: initialData?.size ?? '',
    color: initialData?.color ?? '',
    optionalInfo: initialData?.optionalInfo ?? '',
    image: initialData?.imageUrl ?? null,
    newImageUri: null,
  };
}

/** The product a valid form describes; money goes out as dollars with at most two decimals. */
export function productFromForm(values: ProductFormValues): NewProduct {
  const optionalInfo = textOrNull(values.optionalInfo);
  // An empty cost goes out as null but an empty price as 0. A picked picture is not part of the
  // result, as it is uploaded after the save, so picking another one leaves the compared request
  // body, and with it the retry key, unchanged.
  return {
    name: values.name.trim(),
    businessCost: amountOf(values.businessCost)?.toDecimalPlaces(2).toNumber() ?? null,
    // A product for services alone may have no retail price.
    price: amountOf(values.price)?.toDecimalPlaces(2).toNumber() ?? 0,
    brand: values.brand.trim(),
    image: values.image,
    count: values.count ?? undefined,
    ...(optionalInfo === null ? {} : { optionalInfo }),
    lowQuantityThreshold: values.lowQuantityThreshold,
    intendedUses: mapIntendedUseOptionToIntendedUseProp(values.intendedUse),
    category: textOrNull(values.category),
    barcode: textOrNull(values.barcode),
    size: textOrNull(values.size),
    color: textOrNull(values.color),
  };
}
