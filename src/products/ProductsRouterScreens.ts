import type { OpenParamList } from '@/core/navigation';

export const InventoryScreens = Object.freeze({
  PRODUCT_SEARCH: 'inventory/ProductSearch',
  INVENTORY_OVERVIEW: 'inventory/Overview',
} as const);

/** The business-to-business shop page; opened with `goBack`, where it returns to when closed. */
export const QuentaShopScreens = Object.freeze({ SHOP: 'quentaShop/Shop' } as const);

export type ProductsParamList = OpenParamList<typeof InventoryScreens> &
  OpenParamList<typeof QuentaShopScreens>;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ProductsParamList {}
}
