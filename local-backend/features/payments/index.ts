import type { BackendFeature } from '../../backendFeature';
import { paymentsHandlers } from './payments';

export const paymentsFeature: BackendFeature = { name: 'payments', handlers: paymentsHandlers };

export { memberPaymentsAccount, PAYMENTS_MEMBERS, setMemberPaymentsAccount, type MemberPaymentsAccount } from './accounts';
export { answerPaymentMethods, BNPL_MINIMUM_CENTS, receivingMember, type OfferReader } from './paymentMethodOffer';
export { PAYMENT_METHOD_ORDERS, paymentMethodOrders } from './methodSeed';
