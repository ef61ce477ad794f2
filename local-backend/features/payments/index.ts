/*
 * Joins the payments route lists into one feature and re-exports what other features may use of
 * payments. Requests enter through the joined list, while other features call the exported readers
 * and setters directly. Several exports come from checkout instead, so callers can import them
 * from here although their code lives there. The handlers for card-present payments are not among
 * them and do not belong to this feature's list.
 */
import { withHandlersOnRead } from '../../backendFeature';
import { bankAccountHandlers } from './bankAccount';
import { businessCardHandlers } from './businessCard';
import { financingHandlers } from './financing';
import { paymentAccountHandlers } from './paymentAccount';
import { paymentsHandlers } from './payments';
import { payoutDestinationHandlers } from './payoutDestinations';
import { payoutHandlers } from './payouts';
import { processorFormHandlers } from './processorForms';

/**
 * The routes are given as a function, so the imported lists are spread when it is called and not
 * while this module loads. Among modules that import one another, spreading at load time could
 * meet a list that is not yet initialised. A new group of payments routes has to be spread here to
 * be part of the feature.
 */
export const paymentsFeature = withHandlersOnRead({ name: 'payments' }, () => [
  ...paymentsHandlers,
  ...paymentAccountHandlers,
  ...bankAccountHandlers,
  ...financingHandlers,
  ...processorFormHandlers,
  ...payoutDestinationHandlers,
  ...payoutHandlers,
  ...businessCardHandlers,
]);

export { canTakeCardCharges, CHARGES_OFF_FOR_TAP_TO_PAY, memberPaymentsAccount, PAYMENTS_MEMBERS, setMemberPaymentsAccount, type MemberPaymentsAccount } from './accounts';
export { BANK_UPDATE_SCOPE } from './bankAccount';
// Card-present payments: the checkout's payment, capture, cancel and tip routes call them.
export {
  asksCardPresent,
  cancelCardPresentPayment,
  captureCardPresentPayment,
  createCardPresentPayment,
  isCardPresentPayment,
  raisePendingForTip,
  type CardPresentBody,
  type TipRaiseBody,
} from '../checkout/cardPresent';
export { businessCardOf, isBusinessCardExpired, setBusinessCardState, type BusinessCard, type BusinessCardState } from './businessCard';
export { answerPaymentMethods, BNPL_MINIMUM_CENTS, receivingMember, type OfferReader } from '../checkout/paymentMethodOffer';
export { PAYMENT_METHOD_ORDERS, paymentMethodOrders } from '../checkout/methodSeed';
export { processorFormLog } from './processorForms';
export { paymentAccountsCreated } from './paymentAccount';
export { PAYMENT_ACCOUNT_BUSINESS_TYPES, type PaymentAccountRecord } from './paymentAccountRules';
export { bankAccountOf, BUSINESS_HOLDER, setMemberPaymentsSetup, verifyMember, verifyMemberAfter, type MemberPaymentsSetup } from './setup';
export { FINANCING_OFFER_HOST } from './financing';
export {
  activePayoutDestination,
  instantPayoutDestinationsOf,
  PAYOUT_DESTINATION_SCOPE,
  payoutDestinationsOf,
  setPayoutDestinations,
  type PayoutDestinationRecord,
} from './payoutDestinations';
export {
  feeOf,
  PAYOUT_BALANCE_VARIANTS,
  availableCents as payoutAvailableCents,
  payoutBalanceOf,
  payoutsOf,
  setActivePayoutDestinationType,
  setPayoutBalance,
  setPayoutVariant,
  SHOW_INSTANT_PAYOUT_BUTTON_SBA,
  type PayoutBalanceRecord,
  type PayoutRecord,
  type PayoutVariant,
} from './payouts';
// The sales the balance is read from, handed in by the home's figures.
export { handInPayoutSales, type PayoutSale } from './payouts';
