/*
 * Joins the three handler lists of the products area into one feature, and passes on the helpers,
 * seed values and logs that the tests here import from the folder instead of from the single
 * modules.
 */
import type { BackendFeature } from '../../backendFeature';
import { quentaShopCatalogueHandlers } from './quentaShopCatalogue';
import { quentaShopStoreHandlers } from './quentaShopStore';
import { retailItemHandlers } from './retailItems';

/**
 * A handler list belongs to the feature only once it is spread in here; the array keeps their
 * order.
 */
export const productsFeature: BackendFeature = {
  name: 'products',
  handlers: [...retailItemHandlers, ...quentaShopCatalogueHandlers, ...quentaShopStoreHandlers],
};

export {
  canManageRetailItems,
  failNextProductWrites,
  isRetailItemToken,
  retailItemStock,
  retailItemTokenByBarcode,
  returnRetailItem,
  sellRetailItem,
  storedRetailItems,
} from './retailItems';
export { createProductsSeed, DEFAULT_PRODUCTS_COUNT, RETAIL_BARCODES, setProductsCount } from './seed';
export { QUENTA_SHOP_BRANDS, SHAMPOO_COUNT } from './quentaShopCatalogue';
export { multipassSessionLog, STORE_ROOT, storePageRequests } from './quentaShopStore';
