export { fetchRetailItems } from './fetchRetailItems';
export { ProductsApi, type RetailItemRecord } from './api/ProductsApi';
export { PRODUCTS_LIST_QUERY_KEY, useProductsListRepository } from './repositories/useProductsListRepository';
export { InventoryScreens, QuentaShopScreens } from './ProductsRouterScreens';
export { useInventoryNavigation } from './useInventoryNavigation';
export { productsFeature } from './productsFeature';
export type { ProductsParamList } from './ProductsRouterScreens';
export {
  AddProductButtonEntryPoints,
  AddProductMethodEntryPoints,
  SaveNewProductMethods,
} from './analytics/productsAnalytics';
export { useOpenProducts, useOpenQuentaShop, useOpenPriceCompare } from './productsHubEntries';
