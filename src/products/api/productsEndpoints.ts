import { urlPath } from '@/core/api/urlPath';

/** The retail items the products screens list: those meant for services and those for retail. */
export const RETAIL_ITEMS_ENDPOINT = 'retail_items?intended_uses[]=services&intended_uses[]=retail';

/** Create one product (POST), or many at once from the shop catalogue (POST on the batch path). */
export const RETAIL_ITEM_CREATE_ENDPOINT = 'retail_items';
export const RETAIL_ITEMS_BATCH_ENDPOINT = 'retail_items/batch';

/** One product: PUT updates it, DELETE removes it (with the item as the body). */
export const retailItemEndpoint = (id: number) => urlPath`retail_items/${id}`;

/** A product's stock count, written with the count it was based on. */
export const retailItemCountEndpoint = (id: number) => urlPath`retail_items/${id}/count`;

/** A stock change by a number of units (plus or minus), sent with an idempotency key. */
export const retailItemCountChangeEndpoint = (id: number) => urlPath`retail_items/${id}/count_changes`;

/** A product's barcode alone, so that nothing else of the product is written over. */
export const retailItemBarcodeEndpoint = (id: number) => urlPath`retail_items/${id}/barcode`;

/** What the product catalogue holds for a barcode (404 when it holds nothing). */
export const catalogueBarcodeEndpoint = (barcode: string) => urlPath`retail_items/catalogue/${barcode}`;

/** A product's picture, sent as a multipart file after the product itself is saved. */
export const retailItemImageEndpoint = (id: number) => urlPath`retail_items/${id}/image`;
