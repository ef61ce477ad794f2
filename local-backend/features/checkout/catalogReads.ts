import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope } from '../../businessScope';
import { fail } from './orders';

/** The barcodes printed on the demo business's retail items, by the item's token. */
export const RETAIL_BARCODES: Readonly<Record<string, string>> = Object.freeze({
  '0850012345012': 'rt-argan-oil',
  '0850012345029': 'rt-sea-salt',
  '0850012345036': 'rt-repair-shampoo',
});

// The scanner's look-up: which retail item a scanned code names. The item itself comes from the
// retail items list the picker already holds.
export const catalogReadHandlers: RequestHandler[] = [
  http.get('*/api/v3/retail_items/barcode', ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const code = (new URL(request.url).searchParams.get('code') ?? '').trim();
    const token = RETAIL_BARCODES[code];
    if (!token) return fail(404, 'RETAIL_ITEM_NOT_FOUND', 'No product has that barcode.');
    return HttpResponse.json({ data: { barcode: code, retail_item_token: token } });
  }),
];
