import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { RegisterScreens } from './RegisterRouterScreens';
import { refundsPlaceholderRoutes, refundsRoutes } from './refunds/refundsRoutes';
import { salesRoutes } from './sales/salesRoutes';
import { legacyRefundsRoutes } from './legacyRefunds/legacyRefundsScreens';
import { ProductsRouterScreens } from './retailPurchase/retailPurchaseRoutes';

const paymentType = () => import('./paymentMethod/NewChargePaymentMethodScreen');
const tapToPay = () => import('./cardReader/LocalMobileCardReaderScreen');

/** The older register's payment screens: each takes money (the sales, refunds and a past purchase name their own area). */
export const registerRoutes: readonly FeatureRoute[] = inArea('checkout', [
  // A new charge, from its client to the cash tender.
  { name: RegisterScreens.SELECT_CLIENT, load: () => import('./newCharge/selectClient/SelectClientScreen') },
  { name: RegisterScreens.SELECT_SERVICE, load: () => import('./newCharge/selectService/SelectServiceScreen') },
  { name: RegisterScreens.SELECT_RETAIL_ITEMS, load: () => import('./newCharge/retailItems/SelectRetailItemsScreen') },
  { name: RegisterScreens.EDIT_NEW_CHARGE_LINE_ITEM, load: () => import('./newCharge/lineEditor/EditChargeLineItemScreen') },
  { name: RegisterScreens.NEW_CHARGE_SUMMARY, load: () => import('./newCharge/summary/NewChargeSummaryScreen') },
  { name: RegisterScreens.SPLIT_PAY_PAYMENT_CASH_AMOUNT, load: () => import('./newCharge/cash/CashPaymentAmountScreen') },
  { name: RegisterScreens.SELECT_PAYMENT_METHOD, load: paymentType },
  { name: RegisterScreens.SPLIT_PAY_PAYMENT_METHOD, load: paymentType },
  { name: RegisterScreens.SPLIT_PAY_PAYMENT_AMOUNT, load: () => import('./splitAmount/SplitPayPaymentAmountScreen') },
  { name: RegisterScreens.SPLIT_PAY_PAYMENT_DETAILS, load: () => import('./paymentDetails/NewChargePaymentDetailsScreen') },
  { name: RegisterScreens.TIPPING_CONTROL, load: () => import('./tipping/TippingScreen') },
  {
    name: RegisterScreens.SPLIT_PAY_GRATUITY_SELECTION,
    load: () => import('./gratuitySelection/GratuitySelectionScreen'),
    options: { presentation: 'transparentModal' },
  },
  { name: RegisterScreens.SPLIT_PAY_PAYMENT_STATUS_MESSAGE, load: () => import('./statusMessage/PaymentStatusMessageScreen') },
  // Both read nothing but optional params, so a reloaded address shows them as they are.
  { name: RegisterScreens.SPLIT_PAY_PAYMENT_FAILURE, load: () => import('./failures/PaymentFailureScreen') },
  { name: RegisterScreens.SPLIT_PAY_PAYMENT_CANCELED, load: () => import('./failures/PaymentCanceledScreen') },
  { name: RegisterScreens.PAYMENT_DECLINED, load: () => import('./declined/PaymentDeclinedScreen') },
  { name: RegisterScreens.MANUAL_CARD_ENTRY_CHECKOUT, load: () => import('./manualEntry/ManualCardEntryScreen') },
  { name: RegisterScreens.RECEPTION_CHECKOUT, load: () => import('./cardReader/InternetCardReaderScreen') },
  { name: RegisterScreens.READ_CARD, load: () => import('./cardReader/BluetoothCardReaderScreen') },
  { name: RegisterScreens.TAP_TO_PAY_CHECKOUT, load: tapToPay },
  // The card-declined screen's retry: the same phone payment, which connects the phone itself when needed.
  { name: RegisterScreens.APPLE_TAP_TO_PAY, load: tapToPay },
  // A bundle paid one appointment after another: its details and the hand-off between payments.
  { name: RegisterScreens.CHECKOUT_DETAILS, load: () => import('./bundle/checkoutDetails/CheckoutDetailsScreen'), options: { headerShown: false } },
  // The thank-you screen closes a payment: no swipe back into it.
  { name: RegisterScreens.SEND_RECEIPT, load: () => import('./sendReceipt/SendReceiptScreen'), options: { headerShown: false, gestureEnabled: false } },
  { name: RegisterScreens.HAND_OFF, load: () => import('./bundle/handOff/HandOffScreen'), options: { headerShown: false, gestureEnabled: false } },
  { name: RegisterScreens.SERVICE_PROVIDERS, load: () => import('./serviceProviders/ServiceProvidersScreen'), options: { headerShown: false } },
  { name: RegisterScreens.APPROVED_STATUS, load: () => import('./approvedStatus/ApprovedStatusScreen'), options: { headerShown: false } },
  ...salesRoutes,
  ...refundsRoutes,
  ...legacyRefundsRoutes,
  {
    name: ProductsRouterScreens.PRODUCT_CHARGE,
    load: () => import('./retailPurchase/RetailPurchaseShowScreen'),
    options: { headerShown: false },
    use: 'read',
  },
], 'write');

/** Steps of the register that are not built yet: each opens a placeholder under its title. */
export const registerPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  ...refundsPlaceholderRoutes,
]);
