/*
 * Hands out connection tokens, tells the status of a payment intent and lists the paired readers,
 * once the business of the request is settled. It also creates the per-business store of paired
 * readers, which pairedReaders.ts changes under the name `pairedReadersOf`, so the list answered
 * here shows those changes.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore } from '../../businessScope';
import { apiPath, newToken, notFound } from '../../http';
import { findProcessorIntent } from './cardProcessor';
import { seedPairedReaders, type StoredPairedReader } from './seed';

const pairedReaders = perBusinessStore<StoredPairedReader>('pairedCardReaders', seedPairedReaders);

export { pairedReaders as pairedReadersOf };

export const terminalHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'terminals/auth'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    // Made anew for every request and not stored here.
    return HttpResponse.json({ connection_token: newToken('pst') });
  }, { right: 'checkout' }),

  http.get(apiPath('v4', 'terminals/payment_intents/:id'), ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const intent = findProcessorIntent(String(params.id));
    // An intent of another business gets the same answer as an unknown id, so a caller cannot
    // learn that it exists.
    if (!intent || intent.business_token !== scope.businessToken) return notFound('Payment intent');
    // Copied field by field, which keeps the intent's other fields, such as `business_token`, out
    // of the answer.
    return HttpResponse.json({ payment_intent: { id: intent.id, status: intent.status } });
  }, { right: 'checkout' }),

  http.get(apiPath('v3', 'payments/pos_readers'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ pos_readers: pairedReaders(scope.businessToken) });
  }, { right: 'card-readers' }),

  // Registering a countertop reader: countertopReaders.ts.
  // Renaming, choosing the default and forgetting: pairedReaders.ts.
];
