// What other folders use of checkout. Screens are reached only through the routes' `import()`.

// The manifest, the Checkout tab and route names.
export { checkoutFeature } from './checkoutFeature';
export { checkoutTabRoute } from './CheckoutRoutes';
export { CheckoutsRouterScreens } from './CheckoutsRouterScreens';
// The rebooking reminder's params, for the appointments area that names its routes.
export type { EditRescheduleReminderParams, RescheduleReminderParams } from './rebooking/rebookingReminder';
export type { CheckoutFlow } from './cart/CheckoutFlow';
// The appointment card of the Checkout tab's "Current" rows and the home list, and the press it records.
// Whether an appointment lies in the future, as the appointment opener and the older register read it.
export { isFutureAppointment } from './appointmentCheckout/isFutureAppointment';
export { AppointmentCard, type AppointmentCardProps } from './appointmentCard/AppointmentCard';
export { trackAppointmentClicked } from './appointmentCard/trackAppointmentClicked';
// Where payment taking comes back to the cart; the test helpers hand it to payments as the app does.
export { checkoutPaymentExits } from './navigation/checkoutPaymentExits';

// Opening a checkout from an appointment; the deposit opener is handed in by the appointments feature.
export {
  useOpenAppointmentCheckout,
  type CheckoutTransaction,
  type OlderRegisterPayment,
  type OpenAppointmentCheckoutInput,
} from './appointmentCheckout/useOpenAppointmentCheckout';
export { NewCheckoutOrigin, trackUserSelectsNewCheckout } from './appointmentCheckout/newCheckoutAnalytics';
export {
  AppointmentsBundleGet,
  getAppointmentsBundleSelector,
  type AppointmentBundleState,
  type BundleAppointment,
  type BundleCharge,
} from './bundle/appointmentsBundleSlice';
// The bundle's payment counts and the hand-off frames, which the register's bundle screens share.
export { countBundlePayments, type BundlePayments } from './afterPayment/handOff/bundlePayments';
export { ANIMATION_DURATION, HAND_OFF_FRAMES, LAST_IMAGE_INDEX, nextFrameIndex } from './afterPayment/handOff/handOffFrames';

// An order's details, and a client's credits.
export { useOrderDetailsRepository } from './repositories/useOrderDetailsRepository';
export {
  CREDIT_FAILED_CODES_MESSAGES,
  CreditError,
  CreditsApi,
  CreditsFailedCode,
  CreditTransactionType,
} from '@/clients';
export { useCreditsRepository } from './repositories/useCreditsRepository';

// The order's refunds, its receipt and its look-up by what it was made for, for the sales details and refunds.
export {
  PAYMENT_REFUND_FAILED_CODES_MESSAGES,
  PaymentRefundError,
  PaymentsRefundsApi,
  mapRefundError,
  mayHaveBeenRefunded,
} from './api/PaymentsRefundsApi';
export { usePaymentsRefundsRepository } from './repositories/usePaymentsRefundsRepository';
export { OrderReceiptApi, type ReceiptContact } from './api/OrderReceiptApi';
export { useOrderRepository } from './repositories/useOrderRepository';

// The add-items sheet and its pickers, and the order lines they make, for forms that hold lines of their own (invoices).
export { AddMoreBottomSheet } from './addItems/AddMoreBottomSheet';
export { useAddMoreBottomSheet, type AddItemsOperations } from './addItems/useAddMoreBottomSheet';
export { SILENT_ADD_ITEMS_REPORTS } from './addItems/addItemsReports';
export { useCartSheet } from './cartActions/useCartSheet';
export {
  convertOtherTypeToOrderLineItemType,
  convertPackageTypeToOrderLineItemType,
  convertProductTypeToOrderLineItemType,
  convertServiceTypeToOrderLineItemType,
  type CatalogItemToSell,
  type CustomChargeToSell,
  type ProductToSell,
  type ServiceToSell,
} from './order/orderPayloads';

// The past charges' calls and cache root, for the register's retail purchase details.
export { ChargesApi, type PastCharge, type PastChargesPage } from './api/ChargesApi';
export { CHARGES_QUERY_KEY, CHARGES_STALE_TIME_MS } from './tab/closedOrders/useChargesRepository';

// The cart's discount editor and tax sheet, and the order payloads behind them, for the invoice review.
export { CartDiscountSheet } from './cart/cartDiscount/CartDiscountSheet';
export { useCartDiscountSheet } from './cart/cartDiscount/useCartDiscountSheet';
export { EditTaxBottomSheet } from './sheets/taxSheet/EditTaxBottomSheet';
export { useEditTaxBottomSheet } from './sheets/taxSheet/useEditTaxBottomSheet';
export { cartDiscountPayload, mapCartTaxOptOutToOrderTaxOptOut, removeCartDiscountPayload, updateTaxOptOutsPayload } from './order/orderPayloads';
export { TextLineItemPressable } from './cart/summary/TextLineItem';

// The gift card and membership calls the cart redeems and sells with; the gift cards' screens use them too.
export {
  exchangeClientGiftCard,
  GIFT_CARD_ERROR_MESSAGES,
  GIFT_CARD_PATHS,
  GiftCardApi,
  GiftCardApiError,
  handleGiftCardApiError,
  mapGiftCardError,
  mapGiftCardImageResourceToGiftCardImage,
  mapGiftCardPropertiesResourceToGiftCardProperties,
  mapGiftCardResourceToGiftCard,
  OTHER_GIFT_CARD_ERROR,
  PurchaseRecipientType,
  searchClientGiftCards,
  searchGiftCards,
  type ClientGiftCardExchangeResponse,
  type ClientGiftCardRecord,
  type GiftCard,
  type GiftCardImage,
  type GiftCardImageResource,
  type GiftCardProperties,
  type GiftCardPropertiesResource,
  type GiftCardResource,
  type PurchaseRecipientTypeValue,
  type SearchClientGiftCardsRequest,
  type SearchClientGiftCardsResponse,
  type SearchGiftCardsResponse,
} from './giftCards/GiftCardApi';
export {
  handleMembershipApiError,
  mapMembershipError,
  MEMBERSHIPS_PATHS,
  MembershipsApi,
  MembershipsApiError,
  type MembershipRecord,
  type MembershipsSearchRequest,
  type MembershipsSearchResponse,
} from './giftCards/MembershipsApi';
export {
  CLIENT_GIFT_CARDS_QUERY_KEY,
  invalidateClientGiftCardQuery,
  useClientGiftCardRepository,
} from './giftCards/useClientGiftCardRepository';
export {
  useMembershipsCatalogRepository,
  type MembershipCatalogRecord,
} from './giftCards/useMembershipsCatalogRepository';
export {
  DEFAULT_MEMBERSHIP_PAGE_SIZE,
  membershipListKeys,
} from './giftCards/membershipKeys';
export { termsAndConditionsBottomSheetDictionary } from './credits/termsAndConditionsBottomSheetDictionary';
