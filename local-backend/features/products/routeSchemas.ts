import { z } from 'zod';

import { everyRule, fieldsOfAnyBody, type RouteCheck } from '../../routeSchemas';
import { isStorePath } from './quentaShopStoreRules';
import { batchItemErrors, bulkItemBody, isCount, MAX_COUNT, productErrors } from './retailItemsRules';

// What the products' routes take, refused as their handlers refuse it: the product form's rules are the
// handlers' own (productErrors), every broken one listed, as the form shows them. What depends on the
// records (the product found, the count it was based on, a barcode another product holds, the stock a
// change leaves) stays with the handlers. Imported values are read only inside the rules: these modules
// load in a loop.

type Body = Record<string, unknown>;

const PRODUCT_REQUIRED = 'A product is required';

const product = everyRule((body) => (!body || typeof body !== 'object' ? [{ message: PRODUCT_REQUIRED }] : productErrors(body as Body)));

const batch = everyRule((body) => {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items) || items.length === 0 || items.length > 200) return [{ message: 'Send between 1 and 200 items', field: 'items' }];
  return items.flatMap((item, index) => {
    const errors = typeof item === 'object' && item ? batchItemErrors(bulkItemBody(item as Body)) : [{ message: 'not a product' }];
    return errors.map((error) => ({ ...error, field: `items[${index}].${error.field ?? ''}` }));
  });
});

const count = z.unknown().refine((value) => isCount(value));
const whole = z.number().refine((value) => Number.isInteger(value));

export const productsBatchSchema: RouteCheck = { body: batch };

export const productSchema: RouteCheck = { body: product };

export const productRemovalSchema: RouteCheck = {
  // The older screens send the item they delete; that it is this item stays with the handler.
  body: z.looseObject({ id: z.union([z.number(), z.string()]) }),
  refusals: { '': { field: 'id', message: 'The body names another product' } },
};

export const productCountSchema: RouteCheck = {
  // The count the change was based on is named, null for a product that had none.
  body: fieldsOfAnyBody({ count, previous_count: whole.nullable() }),
  refusals: {
    '': { field: 'count', message: 'Count should be between 0 and 9999' },
    count: { field: 'count', message: 'Count should be between 0 and 9999' },
    previous_count: { field: 'previous_count', message: 'The count the change was based on is required' },
  },
};

export const productCountChangeSchema: RouteCheck = {
  body: fieldsOfAnyBody({ change: whole.refine((change) => change !== 0 && Math.abs(change) <= MAX_COUNT) }),
  refusals: { '': { field: 'change', message: 'The change should be a whole number of units from -9999 to 9999, not 0' } },
};

export const productBarcodeSchema: RouteCheck = {
  body: fieldsOfAnyBody({ barcode: z.string().refine((code) => /^[0-9A-Za-z-]{1,48}$/.test(code.trim())) }),
  refusals: { '': { field: 'barcode', message: 'Enter a barcode of letters and digits' } },
};

// A page of the shop's search or products, as the handler reads it: Number("20"), so " 20 " and "2e1" are 20 too.
export const shopPageSchema: RouteCheck = {
  query: z.looseObject({ limit: z.string().refine((text) => Number.isInteger(Number(text)) && Number(text) >= 1 && Number(text) <= 100).optional() }),
  refusals: { '': { field: 'limit', message: 'limit runs from 1 to 100' } },
};

export const multipassSessionSchema: RouteCheck = {
  body: fieldsOfAnyBody({ shop_path: z.unknown().refine((path) => isStorePath(path)).nullish() }),
  refusals: { '': { field: 'shop_path', message: 'Not a store path' } },
};
