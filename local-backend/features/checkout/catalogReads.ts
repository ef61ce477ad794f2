import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope } from '../../businessScope';
import { retailItemTokenByBarcode } from '../products';
import { fail } from './orders';

// The scanner's look-up: which retail item a scanned code names. The item itself comes from the
// retail items list the picker already holds.
export const catalogReadHandlers: RequestHandler[] = [
  http.get('*/api/v3/retail_items/barcode', ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const code = (new URL(request.url).searchParams.get('code') ?? '').trim();
    const token = retailItemTokenByBarcode(scope.businessToken ?? '', code);
    if (!token) return fail(404, 'RETAIL_ITEM_NOT_FOUND', 'No product has that barcode.');
    return HttpResponse.json({ data: { barcode: code, retail_item_token: token } });
  }, { right: 'products' }),
];
