import { useRootRoute } from '@/app/navigation';
import { NavBar, Screen, Text } from '@/zinniaDesign';

import { BuyNowPayLaterFlowDictionary as texts } from './flow/BuyNowPayLaterFlowDictionary';
import { BuyNowPayLaterPaymentFlow } from './flow/BuyNowPayLaterPaymentFlowScreen';
import type { OpenPaymentLinkParams, PAYMENT_LINK_ROUTE, PaymentLinkFormParams } from './flow/routes';
import { PaymentLinkFormScreen } from './paymentLinkForm/PaymentLinkFormScreen';

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * "checkout/PaymentLink": the payment-link form when the flow opens it with its send step; opened by
 * address with an order and its open schedule, the wait for that link.
 */
export default function PaymentLinkRouteScreen() {
  const params = (useRootRoute<typeof PAYMENT_LINK_ROUTE>().params ?? {}) as PaymentLinkFormParams & OpenPaymentLinkParams;
  if (typeof params.onSendPaymentLink === 'function') return <PaymentLinkFormScreen params={params} />;
  const orderToken = text(params.orderToken) ?? text(params.checkoutFlow?.orderToken);
  const scheduleToken = text(params.invoiceScheduleToken);
  if (!orderToken || !scheduleToken) {
    return (
      <Screen testID="payment-link-form">
        <NavBar showBack />
        <Text accessibilityRole="alert">{texts.missingOrder}</Text>
      </Screen>
    );
  }
  const checkoutFlow = params.checkoutFlow ?? { orderToken, providerGuid: '', entryPoint: 'cart_link' };
  return <BuyNowPayLaterPaymentFlow checkoutFlow={checkoutFlow} openScheduleToken={scheduleToken} />;
}
