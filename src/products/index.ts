// What other folders use of products.
export { productsFeature } from './productsFeature';
export { InventoryScreens, QuentaShopScreens } from './ProductsRouterScreens';
export { useOpenProducts, useOpenQuentaShop } from './productsHubEntries';

// Retail items.
export { fetchRetailItems } from './fetchRetailItems';
export type { Product, ProductIntendedUse } from './records/product';
export { useProductsListRepository } from './repositories/useProductsListRepository';
