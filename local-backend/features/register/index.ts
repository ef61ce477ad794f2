import { withHandlersOnRead } from '../../backendFeature';
import { appointmentChargeHandlers } from './appointmentCharges';
import { chargeRouteHandlers } from './chargeRoutes';
import { registerHandlers } from './charges';
import { registerPayHandlers } from './payV3';
import { registerWriteGuardHandlers } from './registerGuards';
import { terminalPaymentHandlers } from './terminalPayments';
import { walkInHandlers } from './walkIns';

// The older register's charges: the v3 charge resource and the paged past charges, with the lines,
// payment transactions, refunds and receipts under the older base. The checkout right is checked
// ahead of every write.
export const registerFeature = withHandlersOnRead({ name: 'register' }, () => {
  // A charge's creation and a payment on it have one route each (chargeRoutes.ts), which runs the
  // walk-in, deposit, decline and reader refusals in turn before the register's own work.
  return [
    ...registerWriteGuardHandlers,
    ...walkInHandlers,
    ...chargeRouteHandlers,
    ...terminalPaymentHandlers,
    ...registerPayHandlers,
    ...registerHandlers,
    ...appointmentChargeHandlers,
  ];
});

export { registerCharges } from './charges';
export { LEGACY_REFUND_CHARGE, SEEDED_PAST_CHARGES, type SeedRegisterCharge, type SeedTransaction } from './seed';
export { noShowFeeCharges, sentReceipts } from './appointmentCharges';
export { registerRequestLog } from './rights';
export { lastCapture, OPEN_REGISTER_CHARGES } from './payV3';
export { walkInAppointments, walkInRetailPurchases } from './walkIns';
