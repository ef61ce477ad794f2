import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope, perBusinessStore } from '../../businessScope';
import { apiPath, newToken, notFound, readJson, unprocessable } from '../../http';
import { findProcessorIntent } from './cardProcessor';
import { seedPairedReaders, type StoredPairedReader } from './seed';

const pairedReaders = perBusinessStore<StoredPairedReader>('pairedCardReaders', seedPairedReaders);

export { pairedReaders as pairedReadersOf };

const MAX_NAME_LENGTH = 50;
// A countertop reader's registration code, as the reader shows it: three words joined by dashes.
const REGISTRATION_CODE = /^[a-z]+-[a-z]+-[a-z]+$/;

export const terminalHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'terminals/auth'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ connection_token: newToken('pst') });
  }),

  http.get(apiPath('v4', 'terminals/payment_intents/:id'), ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const intent = findProcessorIntent(String(params.id));
    if (!intent || intent.business_token !== scope.businessToken) return notFound('Payment intent');
    return HttpResponse.json({ payment_intent: { id: intent.id, status: intent.status } });
  }),

  http.get(apiPath('v3', 'payments/pos_readers'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ pos_readers: pairedReaders(scope.businessToken) });
  }),

  http.post(apiPath('v3', 'payments/pos_readers/server_side'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson<{ code?: unknown; label?: unknown }>(request);
    const code = typeof body?.code === 'string' ? body.code.trim().toLowerCase() : '';
    const label = typeof body?.label === 'string' ? body.label.trim() : '';
    if (!REGISTRATION_CODE.test(code)) return unprocessable([{ message: 'The registration code is not valid.', code: 'invalid_registration_code', field: 'code' }]);
    if (label.length > MAX_NAME_LENGTH) return unprocessable([{ message: 'The name is too long.', code: 'invalid_label', field: 'label' }]);
    const readers = pairedReaders(scope.businessToken);
    const reader: StoredPairedReader = {
      guid: newToken('pcr'),
      serial_number: `STRS7${code.replace(/-/g, '').toUpperCase().slice(0, 10)}`,
      name: label,
      default: readers.length === 0,
      device_type: 'stripe_s700',
      stripe_location_id: readers[0]?.stripe_location_id ?? newToken('tml'),
    };
    readers.push(reader);
    return HttpResponse.json({ pos_reader: reader }, { status: 201 });
  }),

  // Renaming, choosing the default and forgetting: pairedReaders.ts.
];
