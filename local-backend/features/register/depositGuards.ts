import { Decimal } from 'decimal.js';

import { businessScope } from '../../businessScope';
import { forbidden, readJson, unprocessable } from '../../http';
import { appointmentsStore } from '../appointments';
import { registerCharges } from './charges';
import { mayCheckoutClients } from './rights';

// Taking money on a charge needs the checkout right, and a deposit must fit its appointment as the app's
// check has it: at least $0.50, no more than the total, and at least $0.50 of the total left to pay.

const MIN_CENTS = 50;

const cents = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value).times(100).toNumber();
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return new Decimal(value.trim()).times(100).toNumber();
  return null;
};

function appointmentTotalCents(record: Record<string, unknown>): number {
  const total = cents(record.total_price);
  if (total !== null) return total;
  const services = Array.isArray(record.services) ? (record.services as { price?: unknown }[]) : [];
  return services.reduce((sum, service) => sum + (cents(service.price) ?? 0), 0);
}

/** A v2 payment's refusal: no checkout right, or a deposit that does not fit its appointment; nothing otherwise. */
export async function depositRefusal(request: Request, chargeGuid: unknown): Promise<Response | undefined> {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!mayCheckoutClients(scope)) return forbidden();
  const body = await readJson(request.clone());
  if (body?.designation !== 'deposit') return undefined;
  const charge = registerCharges(scope.businessToken).find((entry) => entry.guid === chargeGuid);
  if (!charge || charge.chargeable_type !== 'appointment') return undefined;
  const entry = appointmentsStore().find(
    (seed) => seed.businessToken === scope.businessToken && seed.record.guid === charge.chargeable_guid,
  );
  const amount = cents(body.amount);
  if (!entry || amount === null || !Number.isInteger(amount)) return undefined;
  const total = appointmentTotalCents(entry.record);
  if (amount < MIN_CENTS) {
    return unprocessable([{ message: 'The deposit must be at least $0.50.', code: 'deposit_below_minimum', field: 'amount' }]);
  }
  if (amount > total) {
    return unprocessable([{ message: "The deposit can't be more than the total.", code: 'deposit_above_total', field: 'amount' }]);
  }
  if (amount > total - MIN_CENTS) {
    return unprocessable([
      { message: 'The deposit must leave at least $0.50 of the total to pay.', code: 'deposit_leaves_too_little', field: 'amount' },
    ]);
  }
  return undefined;
}

/** A v2 capture's refusal without the checkout right; nothing otherwise. */
export function captureRightRefusal(request: Request): Response | undefined {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  return mayCheckoutClients(scope) ? undefined : forbidden();
}
