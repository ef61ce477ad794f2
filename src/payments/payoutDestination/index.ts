export {
  activatePayoutDestination,
  fetchPayoutDestinationRest,
  PayoutDestinationApi,
  postPayoutDestination,
  type PayoutDestinationFailure,
  type PostPayoutDestinationBody,
} from './PayoutDestinationApi';
export { payoutDestinationRestToPayoutDestination, type PayoutAccountType, type PayoutDestination } from './payoutDestinationRecord';
export {
  getPayoutDestinationSelector,
  hasPayoutDestinationSelector,
  initialPayoutDestinationReduxState,
  PAYOUT_DESTINATION_NAMESPACE,
  payoutDestinationGet,
  payoutDestinationReducer,
  payoutDestinationSlices,
  setPayoutDestination,
  type PayoutDestinationState,
} from './payoutDestinationSlice';
export { usePayoutDestinationRepository } from './usePayoutDestinationRepository';
