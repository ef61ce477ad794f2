import type { BackendFeature } from '../../backendFeature';
import { bankAccountHandlers } from './bankAccount';
import { paymentsHandlers } from './payments';
import { payoutHandlers } from './payouts';
import { processorFormHandlers } from './processorForms';

export const paymentsFeature: BackendFeature = {
  name: 'payments',
  handlers: [...paymentsHandlers, ...bankAccountHandlers, ...processorFormHandlers, ...payoutHandlers],
};

export { memberPaymentsAccount, PAYMENTS_MEMBERS, setMemberPaymentsAccount, type MemberPaymentsAccount } from './accounts';
export { BANK_UPDATE_SCOPE } from './bankAccount';
export { answerPaymentMethods, BNPL_MINIMUM_CENTS, receivingMember, type OfferReader } from './paymentMethodOffer';
export { PAYMENT_METHOD_ORDERS, paymentMethodOrders } from './methodSeed';
export { processorFormLog } from './processorForms';
export { bankAccountOf, BUSINESS_HOLDER, setMemberPaymentsSetup, type MemberPaymentsSetup } from './setup';
export { feeOf, payoutBalanceOf, payoutsOf, setPayoutBalance, type PayoutBalanceRecord, type PayoutRecord } from './payouts';
export { activePayoutDestinationOf, payoutDestinationsOf, payoutDestinationWire, savePayoutDestinations, setActivePayoutDestination, type PayoutDestinationRecord } from './payoutDestinationSeed';
