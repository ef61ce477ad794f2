// The business's checkout settings that other folders read: the card-fee rate option.
export { PaymentProcessingSelection, paymentRateOptionOf, type PaymentRateOption } from './paymentRateOption';
export { usePaymentRateOption } from './usePaymentRateOption';
