// What other folders use of products.
export { productsFeature } from './productsFeature';
export { InventoryScreens, QuentaShopScreens } from './ProductsRouterScreens';

// The products picker and scanner, which the cart opens.
export {
  type PickedProduct,
  type ProductAdditionMethod,
  type ProductsPickerEvent,
  type ProductsPickerParams,
  type ProductsPickerResult,
  ProductsPickerScreens,
  type ProductsScannerEvent,
  type ProductsScannerParams,
  type ProductsScannerResult,
  ProductsScannerScreens,
} from './ProductsRouterScreens';
export { MAX_UNITS_PER_PRODUCT, mapToProductPickerPresentationModel } from './productsPicker/productCounts';
export { useProductsScannerNavigation } from './productsScanner/useProductsScannerNavigation';
export { useOpenProducts, useOpenQuentaShop } from './productsHubEntries';

// Retail items.
export { fetchRetailItems } from './fetchRetailItems';
export type { Product, ProductIntendedUse } from './records/product';
export { PRODUCTS_LIST_QUERY_KEY, useProductsListRepository } from './repositories/useProductsListRepository';
// The older retail-items slice's list, for readers outside products (the suggestion source among them).
export { getRetailItemsSelector, selectRetailItems } from './store/retailItemsSlice';
