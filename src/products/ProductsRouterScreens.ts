export const InventoryScreens = Object.freeze({
  PRODUCT_SEARCH: 'inventory/ProductSearch',
  INVENTORY_OVERVIEW: 'inventory/Overview',
} as const);

/** The business-to-business shop page; opened with `goBack`, where it returns to when closed. */
export const QuentaShopScreens = Object.freeze({ SHOP: 'quentaShop/Shop' } as const);

export type ProductsParamList = {
  [InventoryScreens.PRODUCT_SEARCH]: undefined;
  [InventoryScreens.INVENTORY_OVERVIEW]: undefined;
  // The route name the shop returns to when closed; none for the screen below it.
  [QuentaShopScreens.SHOP]: { goBack?: string } | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ProductsParamList {}
}
