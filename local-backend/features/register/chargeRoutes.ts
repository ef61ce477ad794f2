import { http, type RequestHandler } from '../../routing';

import { apiPath } from '../../http';
import { declinedCardRefusal } from './cardDeclines';
import { captureV2Transaction, createCharge, takeV2ChargePayment } from './charges';
import { captureRightRefusal, depositRefusal } from './depositGuards';
import { takeV3ChargePayment } from './payV3';
import { readerPaymentRefusal } from './terminalPayments';
import { createWalkInCharge, oncePerTender, walkInCardRefusal } from './walkIns';
import { registerPaymentSchema } from '../../routeSchemas';
import { captureSchema, chargeSchema, olderTransactionSchema, transactionSchema } from './routeSchemas';

// One route for a charge's creation and for each of the register's payment calls on a charge: the
// refusals in a stated order, then the base's own work. Each refusal's rule stays in its module.

/**
 * POST v3 `payments/charges/{guid}/transactions`: a walk-in sale's card tender without active payments,
 * then, once per key when one is sent, the processor's decline, a reader transaction's checks, and the payment.
 */
async function takeV3Payment(request: Request, chargeGuid: unknown): Promise<Response> {
  const refused = await walkInCardRefusal(request, chargeGuid);
  if (refused) return refused;
  return oncePerTender(
    request,
    async () => (await declinedCardRefusal(request)) ?? (await readerPaymentRefusal(request, chargeGuid)) ?? takeV3ChargePayment(request, chargeGuid),
  );
}

/** POST v2 `payments/charges/{guid}/transactions`: a walk-in's card tender, a deposit's bounds, the processor's decline, then the payment. */
async function takeV2Payment(request: Request, chargeGuid: unknown): Promise<Response> {
  return (
    (await walkInCardRefusal(request, chargeGuid)) ??
    (await depositRefusal(request, chargeGuid)) ??
    (await declinedCardRefusal(request)) ??
    takeV2ChargePayment(request, chargeGuid)
  );
}

export const chargeRouteHandlers: RequestHandler[] = [
  // A walk-in sale's chargeable (rung up here) takes one charge; any other is the charge's own creation.
  http.post(apiPath('v3', 'payments/charges'), async ({ request }) => (await createWalkInCharge(request, () => createCharge(request))) ?? createCharge(request), { right: 'checkout', schema: chargeSchema }),
  http.post(apiPath('v3', 'payments/charges/:chargeGuid/transactions'), ({ request, params }) => takeV3Payment(request, params.chargeGuid), { right: 'checkout', schema: [registerPaymentSchema, transactionSchema] }),
  http.post(apiPath('v2', 'payments/charges/:chargeGuid/transactions'), ({ request, params }) => takeV2Payment(request, params.chargeGuid), { right: 'checkout', schema: [registerPaymentSchema, olderTransactionSchema] }),
  http.post(apiPath('v2', 'payments/charges/:chargeGuid/transactions/:uuid/capture'), ({ request, params }) =>
    captureRightRefusal(request) ?? captureV2Transaction(request, params.chargeGuid, params.uuid), { right: 'checkout', schema: captureSchema },
  ),
];
