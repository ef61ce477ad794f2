import type { PastCharge } from '@/checkout';

export const ProductsRouterScreens = Object.freeze({ PRODUCT_CHARGE: 'products/ProductCharge' } as const);

/**
 * The purchase by the guid of its charge (its web address carries it), or the list's entry as opened; the
 * screen reads the purchase afresh either way and shows the entry until it has.
 */
export type ProductChargeParams = { chargeGuid?: string; retailPurchase?: PastCharge } | undefined;

export type ProductsParamList = { [ProductsRouterScreens.PRODUCT_CHARGE]: ProductChargeParams };

declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ProductsParamList {}
}
