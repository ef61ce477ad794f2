export { fetchRetailItems } from './fetchRetailItems';
export { ProductsApi, type RetailItemRecord } from './ProductsApi';
export { PRODUCTS_LIST_QUERY_KEY, useProductsListRepository } from './useProductsListRepository';
