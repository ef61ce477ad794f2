import { Decimal } from 'decimal.js';

import type { QuentaShopProduct } from '../../quentaShopCatalogue/quentaShopRecords';

export const PRICE_TYPE = Object.freeze({ LOW: 'low', TYPICAL: 'typical', HIGH: 'high' } as const);
export type PriceType = (typeof PRICE_TYPE)[keyof typeof PRICE_TYPE];

export type PriceComparison = {
  /** Every offer, cheapest first; among equal prices the fetched product comes first. */
  products: QuentaShopProduct[];
  product?: QuentaShopProduct;
  /** The cheapest offer's usual price in dollars; absent without a price history. */
  averagePrice?: number;
  /** Whole per cent, rounded up; absent without a price history. */
  percentageDifference?: number;
  /** Absent without a price history: there is nothing to judge the price against. */
  priceType?: PriceType;
};

const LOW_GAP = 15;
const HIGH_GAP = 30;

function priceOf(offer: QuentaShopProduct): Decimal {
  try {
    const value = new Decimal(offer.price);
    return value.isFinite() ? value : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

const amountOf = (value: { amount?: number } | undefined) =>
  value && typeof value.amount === 'number' && Number.isFinite(value.amount) ? new Decimal(value.amount) : undefined;

/** The offers, the cheapest one and its verdict against the usual price (the mean of its lowest and highest). */
export function comparePrices(fetched: QuentaShopProduct | undefined): PriceComparison {
  if (!fetched) return { products: [] };
  const offers = [fetched, ...(fetched.linked_variants ?? [])].filter((offer): offer is QuentaShopProduct => Boolean(offer));
  const products = offers
    .map((offer, index) => ({ offer, index, price: priceOf(offer) }))
    .sort((a, b) => a.price.comparedTo(b.price) || a.index - b.index)
    .map(({ offer }) => offer);
  const product = products[0]!;
  const min = amountOf(product.price_history?.min);
  const max = amountOf(product.price_history?.max);
  if (!min || !max) return { products, product };
  const average = min.plus(max).dividedBy(2);
  const price = priceOf(product);
  const mean = price.plus(average).dividedBy(2);
  const gap = mean.isZero() ? new Decimal(0) : price.minus(average).abs().dividedBy(mean).times(100);
  let priceType: PriceType = PRICE_TYPE.TYPICAL;
  if (price.lessThan(average) && gap.greaterThanOrEqualTo(LOW_GAP)) priceType = PRICE_TYPE.LOW;
  else if (price.greaterThan(average) && gap.greaterThanOrEqualTo(HIGH_GAP)) priceType = PRICE_TYPE.HIGH;
  return {
    products,
    product,
    averagePrice: average.toNumber(),
    percentageDifference: gap.ceil().toNumber(),
    priceType,
  };
}
