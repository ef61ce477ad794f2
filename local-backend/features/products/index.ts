import type { BackendFeature } from '../../backendFeature';
import { retailItemHandlers } from './retailItems';

export const productsFeature: BackendFeature = { name: 'products', handlers: retailItemHandlers };

export {
  canManageRetailItems,
  failNextProductWrites,
  isRetailItemToken,
  retailItemTokenByBarcode,
  sellRetailItem,
  storedRetailItems,
} from './retailItems';
export { BENCHMARK_PRODUCTS_COUNT, DEFAULT_PRODUCTS_COUNT, RETAIL_BARCODES, setProductsCount } from './seed';
