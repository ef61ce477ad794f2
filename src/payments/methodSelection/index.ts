export { useOpenPaymentMethodSelection } from './useOpenPaymentMethodSelection';
export {
  noReaders,
  PaymentMethodReadersProvider,
  usePaymentMethodReaders,
  type CriticalIndicatorProps,
  type PairedCardReaderState,
  type PaymentMethodReaders,
  type PosConnectionMethod,
  type PosErrorRecord,
  type PosIndicatorStatus,
  type TerminalIndicatorProps,
} from './readers/PaymentMethodReaders';
export {
  toPaymentMethodOptions,
  transformPaymentMethodsToObject,
  translateBrandStringToCardBrandType,
  type PaymentMethodKey,
  type PaymentMethodOption,
  type PosTerminalOption,
} from './options/paymentMethodOptions';
export type { PaymentMethodNavigation } from './navigation/usePaymentMethodNavigation';
