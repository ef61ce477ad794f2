import { withHandlersOnRead } from '../../backendFeature';
import { appointmentChargeHandlers } from './appointmentCharges';
import { chargeTransactionHandlers } from './chargeTransactions';
import { registerHandlers } from './charges';
import { registerPayHandlers } from './payV3';
import { registerWriteGuardHandlers } from './registerGuards';
import { registerRouteSchemas } from './routeSchemas';
import { terminalPaymentHandlers } from './terminalPayments';
import { passWalkInWritesOnTo, walkInHandlers } from './walkIns';

// The older register's charges: the v3 charge resource and the paged past charges, with the lines,
// payment transactions, refunds and receipts under the older base. The checkout right is checked
// ahead of every write.
export const registerFeature = withHandlersOnRead({ name: 'register', routeSchemas: registerRouteSchemas }, () => {
  const chargeHandlers = [...terminalPaymentHandlers, ...registerPayHandlers, ...registerHandlers, ...appointmentChargeHandlers];
  // A walk-in sale's chargeable, its one charge and its tenders are checked ahead of the charge handlers,
  // to which the checked writes are passed on.
  passWalkInWritesOnTo(chargeHandlers);
  // A payment on a charge has one route each, which runs the refusals in turn before the payment.
  return [...registerWriteGuardHandlers, ...walkInHandlers, ...chargeTransactionHandlers, ...chargeHandlers];
});

export { registerCharges } from './charges';
export { LEGACY_REFUND_CHARGE, SEEDED_PAST_CHARGES, type SeedRegisterCharge, type SeedTransaction } from './seed';
export { noShowFeeCharges, sentReceipts } from './appointmentCharges';
export { registerRequestLog } from './rights';
export { lastCapture, OPEN_REGISTER_CHARGES } from './payV3';
export { walkInAppointments, walkInRetailPurchases } from './walkIns';
