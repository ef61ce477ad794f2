export { registerFeature } from './registerFeature';
export { RegisterScreens, type RegisterParamList } from './RegisterRouterScreens';
export { OpenRegisterCharges } from './openCharges/OpenRegisterCharges';
export { SegmentEventCheckoutType, SegmentEventReceiptDeviceType } from './analytics/registerAnalytics';
export {
  checkoutTypeOf,
  getDiscountDollarValue,
  newChargeTrackers,
  trackOlderUsersSelectsPaymentType,
  trackOlderUserViewPaymentTypeScreen,
  trackUserAddsCreditCard,
  useNewChargeTrackEvents,
  type RegisterChargeSnapshot,
} from './analytics/registerTrackers';

export { cleanAndParseNumber, parseNumber, round, round100, roundBase } from './arithmetic/registerNumbers';
export {
  ChargeLineItemType,
  DiscountType,
  type ChargeDiscount,
  type ChargeLineItem,
  type ChargeLineItemTypeValue,
  type DiscountTypeValue,
} from './arithmetic/lineItemKinds';
export {
  addDiscountToChargeLineItem,
  addOriginalPriceToChargeLineItems,
  calculateDiscountAmount,
  calculatePrice,
  calculateSalesTaxAmount,
  filteredItemsByType,
  getDiscountAmount,
  getLineItemsInnerTotalDiscount,
  getLineItemsTotalPrice,
  getStateByChargeItem,
  isValid,
  sumOfLineItemsByType,
  type ChargeLineEditorState,
} from './arithmetic/lineItemArithmetic';
export { calculateTaxes, type RegisterTaxes } from './arithmetic/calculateTaxes';
export {
  addGratuityToNewCharge,
  calculateAmountRefunded,
  calculateChargeComputations,
  calculateClientProcessingRate,
  calculateGratuityAmount,
  calculateGratuityPercentage,
  calculateNewChargeDesktop,
  calculateRemainingAmount,
  calculateTotalAmount,
  getSumOfLineItems,
  removeChargeByGuid,
  type ChargeComputations,
  type GratuityTotals,
  type NewChargeTotals,
} from './arithmetic/chargeTotals';
export { isFutureAppointment } from './arithmetic/isFutureAppointment';
export { RegisterDictionary } from './arithmetic/RegisterDictionary';

export {
  CHARGE_ROOT_KEY,
  PaymentDesignation,
  type ChargeState,
  type ChargeSummary,
  type NewCharge,
  type NewPaymentTransaction,
  type PaymentSource,
  type PaymentTransaction,
  type StateWithCharge,
} from './store/chargeRecords';
export {
  CLEAR_NEW_CHARGE_APPOINTMENT,
  CLEAR_NEW_CHARGE_CREATED,
  CLEAR_PAYMENT_TRANSACTION_DATA,
  CLEAR_PAYMENT_TRANSACTIONS_DATA,
  RegisterCallee,
  RegisterRequests,
  SET_NEW_CHARGE_APPOINTMENT,
  SET_PAYMENT_TRANSACTION_DATA,
} from './store/chargeActionTypes';
export * from './store/paymentTypes';
export {
  chargeReducer,
  clearNewChargeAppointment,
  clearNewChargeCreated,
  clearPaymentTransactionData,
  clearPaymentTransactionsData,
  initialChargeState,
  replaceChargeOptimistically,
  setNewChargeAppointment,
  setPaymentTransactionData,
  type RegisterRates,
} from './store/chargeSlice';
export {
  CHARGES_PAGE_SIZE,
  cacheCharge,
  captureCharge,
  checkCard,
  clearGratuityAndProcessingRate,
  createCharge,
  createEmptyCharge,
  editProviderGuid,
  fetchInitialCharges,
  fetchNextCharges,
  fetchPaymentIntentId,
  resetRegisterState,
  setChargeLineItem,
  setChargePaymentLoading,
  setGratuity,
  setGratuityAmount__deprecated,
  setGratuityLineItem,
  setGratuityTerminal,
  setTransactionData,
} from './store/chargeActions';
export {
  capturePaymentTransactionAction,
  createPaymentTransactionAction,
  getChargeLineItemsAction,
  getPaymentTransactionAction,
  getPaymentTransactionsAction,
  putChargeLineItemsAction,
  receiptPaymentTransactionAction,
  refundPaymentTransactionAction,
  updatePaymentTransactionAction,
  type CreatePaymentTransactionInput,
} from './store/paymentTransactionThunks';
export * from './store/chargeSelectors';
export { useChargeComputations, useChargeLineItems, useNewChargeTotal } from './store/useChargeHooks';
export { InvalidAmountError } from './store/wireDollars';
export type { RegisterAnswer, RegisterThunk } from './store/registerThunk';
export {
  DEFAULT_DATE_FORMAT,
  ItemTypeColorMap,
  LEFT_BUTTON_ICON,
  NEW_OPTIONS_CLOSE_ICON_SIZE,
  TOUCHABLE_OPACITY,
  TRANSACTION_TYPE_MAP,
  capitalizeFirstLetter,
  chargeLineItemKeyExtractor,
  dollarAmountLabel,
  formatToCurrency,
  formatTransactionDate,
  generatePastTransactionItemMethod,
  generatePastTransactionItemTitle,
  getColorByLineItemType,
  transactionItemKeyExtractor,
} from './display/chargeDisplayHelpers';
export {
  createPaymentTypeChoices,
  PaymentTypeChoiceValue,
  type PaymentTypeChoiceContext,
  type PaymentTypeChoiceRoute,
} from './paymentType/paymentTypeChoices';
